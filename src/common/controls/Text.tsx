/* eslint-disable no-restricted-imports -- the one place that wraps React Native's own */
import type { Ref } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { PLACEHOLDER_COLOR } from '@/config/AppConstants';

import { wp } from '../ResponsiveSize';
import { styles } from '../styles';

// Sizes follow the screen, not the system's font-size setting.
const base = [styles.regularText, { fontSize: wp(4) }];

export function Text({ style, ...props }: TextProps) {
  return <NativeText allowFontScaling={false} {...props} style={[base, style]} />;
}

export type TextInput = NativeTextInput;

export function TextInput({ style, ...props }: TextInputProps & { ref?: Ref<TextInput> }) {
  return (
    <NativeTextInput
      allowFontScaling={false}
      keyboardAppearance="dark"
      placeholderTextColor={PLACEHOLDER_COLOR}
      {...props}
      style={[base, style]}
    />
  );
}
