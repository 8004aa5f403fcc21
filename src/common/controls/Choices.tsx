/*
 * Draws radio buttons and checkboxes as one pressable row of icon and label. The caller owns
 * `checked`: a press merely calls `onPress`, and the icon changes when the prop does.
 */
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { hp, width1, wp } from '../ResponsiveSize';
import { Icon, type IconName } from './Icon';
import { Tappable } from './Tappable';
import { Text } from './Text';

interface Props {
  label: string;
  checked: boolean;
  /** Without it the choice is fixed. */
  onPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/**
 * The part both controls share; the role tells a screen reader which of the two it is.
 */
function Choice({
  role,
  icon,
  label,
  checked,
  onPress,
  style,
  labelStyle,
}: Props & { role: 'radio' | 'checkbox'; icon: IconName }) {
  return (
    <Tappable
      role={role}
      label={label}
      aria-checked={checked}
      disabled={!onPress}
      onPress={() => onPress?.()}
      style={[look.row, style]}
    >
      <Icon name={icon} size={wp(6)} />
      <Text style={[look.label, labelStyle]}>{label}</Text>
    </Tappable>
  );
}

/**
 * Knows nothing of its neighbours, so the caller must uncheck the others in a group.
 */
export function RadioRow(props: Props) {
  return (
    <Choice
      {...props}
      role="radio"
      icon={props.checked ? 'radio-button-checked' : 'radio-button-unchecked'}
    />
  );
}

/**
 * `onPress` gets no new value; the caller works it out from its own state.
 */
export function CheckBox(props: Props) {
  return <Choice {...props} role="checkbox" icon={props.checked ? 'check-box' : 'check-box-outline-blank'} />;
}

const look = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(1.5), minHeight: hp(5), paddingRight: width1 },
  label: { flexShrink: 1 },
});
