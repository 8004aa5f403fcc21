import { Asset } from 'expo-asset';

import type { LoadFont } from './types';

// Not expo-font: it rewrites one style sheet for each font, so the browser loads the earlier ones again.
export const loadFont: LoadFont = async (family, file) => {
  document.fonts.add(await new FontFace(family, `url("${Asset.fromModule(file).uri}")`).load());
};
