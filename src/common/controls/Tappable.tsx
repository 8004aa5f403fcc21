import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

interface Props extends Omit<PressableProps, 'style' | 'onPress'> {
  /** The name read out; without it, the texts inside are. */
  label?: string;
  onPress: () => unknown;
  style?: StyleProp<ViewStyle>;
  pressedOpacity?: number;
}

/** Anything that takes a tap and is not a themed button: a row, a card, a bare icon. */
export function Tappable({ label, onPress, style, pressedOpacity = 0.6, ...props }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      {...props}
      onPress={() => onPress()}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }]}
    />
  );
}
