import { cards } from './cards';
import { forms } from './forms';
import { layout } from './layout';
import { sizes } from './sizes';
import { texts } from './texts';

/** The sheet that all screens share. A box has a least height, never a greatest: it grows rather than clips. */
export const styles = { ...sizes, ...texts, ...layout, ...forms, ...cards };
