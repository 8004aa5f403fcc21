/*
 * Draws a pressable button from two layers: an outer View with the size, border and background,
 * and a Pressable inside it with the content. Styles are stacked from general to particular: the
 * base theme, the chosen theme, the skin's colours, then the caller's own styles, so a later one
 * wins. While loading, the spinner takes the place of title and icon, but the accessible name
 * stays.
 */
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { ORANGE_COLOR } from '@/config/AppConstants';
import { log } from '@/platform/log';

import { ButtonThemes } from './ButtonThemes';
import { Text } from './Text';

export interface ButtonProps {
  title?: string;
  /** The name read out, when the title is missing or does not say enough. */
  label?: string;
  /**
   * Called without the press event, and its result is ignored.
   */
  onPress: () => unknown;
  subType?: 'large' | 'elevated' | 'none';
  skin?: 'orange' | 'none';
  type?: 'outline' | 'solid' | 'clear';
  disabled?: boolean;
  /** Shows a spinner in place of the title and takes no press. */
  loading?: boolean;
  /** For a button that is one of a row of tabs or toggles. */
  selected?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the usual fading to 0.6 instead of adding to it.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  iconRight?: boolean;
}

/**
 * 'clear' is tested first and so beats any `subType`; the other types have no say in the theme.
 */
function themeOf({ type, subType }: ButtonProps) {
  if (type === 'clear') return ButtonThemes.Clear;
  if (subType === 'large') return ButtonThemes.Large;
  return subType === 'elevated' ? ButtonThemes.Elevated : ButtonThemes.Default;
}

/**
 * `memo` compares props shallowly, so a handler, style or icon built anew by the parent draws the
 * button again.
 */
export const ButtonBase = memo(function ButtonBase(props: ButtonProps) {
  const {
    title,
    label = title,
    onPress,
    skin,
    disabled = false,
    loading = false,
    selected,
    icon,
    iconRight,
  } = props;
  log.draw('properties button base');
  log.draw(
    `${label} skin:${skin} type:${props.type} subType:${props.subType} disabled:${disabled} loading:${loading}`,
  );

  const { Base } = ButtonThemes;
  const theme = themeOf(props);
  // Without the orange skin the colours swap: orange text and spinner on white.
  const [backgroundColor, color] = skin === 'orange' ? [ORANGE_COLOR, 'white'] : ['white', ORANGE_COLOR];
  // Is `false` for an enabled button, which a style array skips.
  const disabledLook = disabled && (props.disabledStyle ?? { opacity: 0.6 });

  return (
    <View style={[Base.container, theme.container, { backgroundColor }, props.containerStyle, disabledLook]}>
      <Pressable
        role="button"
        aria-label={label}
        aria-busy={loading}
        aria-selected={selected}
        disabled={disabled || loading}
        onPress={() => onPress()}
        style={({ pressed }) => [Base.button, theme.button, props.buttonStyle, pressed && { opacity: 0.5 }]}
      >
        {loading ? (
          <ActivityIndicator aria-label="Loading" color={color} />
        ) : (
          <>
            {!iconRight && icon}
            {!!title && <Text style={[Base.title, theme.title, { color }, props.titleStyle]}>{title}</Text>}
            {iconRight && icon}
          </>
        )}
      </Pressable>
    </View>
  );
});
