/*
 * Lists the fonts that the app draws with and loads them before the first frame. The icon fonts
 * come first, then the six Lato faces.
 */
import LatoBold from '@assets/fonts/Lato-Bold.ttf';
import LatoItalic from '@assets/fonts/Lato-Italic.ttf';
import LatoLight from '@assets/fonts/Lato-Light.ttf';
import LatoRegular from '@assets/fonts/Lato-Regular.ttf';
import LatoSemibold from '@assets/fonts/Lato-Semibold.ttf';
import LatoThin from '@assets/fonts/Lato-Thin.ttf';
import { ICON_FONTS } from '@/common/controls/iconFonts';
import { loadFont } from '@/platform/fontLoader';
import { attempt } from '@/platform/log';

/**
 * The family is the name under which the font is loaded, so styles must use exactly this spelling.
 */
const FONTS = [
  ...Object.values(ICON_FONTS),
  { family: 'Lato-Regular', file: LatoRegular },
  { family: 'Lato-Bold', file: LatoBold },
  { family: 'Lato-Light', file: LatoLight },
  { family: 'Lato-Italic', file: LatoItalic },
  { family: 'Lato-Thin', file: LatoThin },
  { family: 'Lato-Semibold', file: LatoSemibold },
];

/** One after another. A font that fails is drawn in the system's face, which beats not starting. */
export async function loadFonts() {
  // Each font has its own attempt, so a failure is logged under that font's name, as in "font
  // SimpleLineIcons: damaged", and the loop goes on to the next.
  for (const { family, file } of FONTS) await attempt(`font ${family}`, () => loadFont(family, file));
}
