import type { StyleProp, TextStyle } from 'react-native';

import { ORANGE_COLOR } from '@/config/AppConstants';

import { wp } from '../ResponsiveSize';
import { ICON_FONTS } from './iconFonts';
import { Text } from './Text';

export type IconType = keyof typeof ICON_FONTS;
export type IconName<Type extends IconType = 'material'> = keyof (typeof ICON_FONTS)[Type]['glyphs'] & string;

/** A glyph and its font; Material when no font is named. */
export type Glyph =
  | { type?: undefined; name: IconName }
  | { [Type in IconType]: { type: Type; name: IconName<Type> } }[IconType];

interface Look {
  /** In layout units. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** For controls that check the glyph's name against its font in their own props. */
export function UncheckedIcon({
  type = 'material',
  name,
  size = wp(5),
  color = ORANGE_COLOR,
  style,
}: Look & { type?: IconType; name: string }) {
  const { family, glyphs }: { family: string; glyphs: Record<string, number> } = ICON_FONTS[type];
  return (
    <Text aria-hidden selectable={false} style={[{ fontFamily: family, fontSize: size, color }, style]}>
      {String.fromCodePoint(glyphs[name] ?? 0x3f)}
    </Text>
  );
}

/** Decoration only: the control around it carries the name. */
export const Icon = (props: Glyph & Look) => <UncheckedIcon {...props} />;
