/*
 * A password field with a lock icon and an eye button that shows or hides the text. It keeps no
 * state: eyeFlag sets both the masking and the button's label, and the owner has to flip it in
 * onEyePress.
 */
import type { ComponentProps } from 'react';

import { FormInput } from '@/common/controls/FormInput';
import { Icon } from '@/common/controls/Icon';
import { Tappable } from '@/common/controls/Tappable';
import { wp } from '@/common/ResponsiveSize';
import { DARK_GRAY_COLOR } from '@/config/AppConstants';

interface Props extends ComponentProps<typeof FormInput> {
  /** Hides what is typed. */
  eyeFlag: boolean;
  onEyePress: () => void;
}

/**
 * The remaining props are spread last, so a caller can replace defaults such as returnKeyType.
 */
export function PasswordInput({ eyeFlag, onEyePress, ...input }: Props) {
  return (
    <FormInput
      icon="lock"
      maxLength={15}
      returnKeyType="next"
      secureTextEntry={eyeFlag}
      // A password that is shown must not be corrected, or learnt, by the keyboard.
      autoCapitalize="none"
      autoCorrect={false}
      rightIcon={
        <Tappable
          label={eyeFlag ? 'Show password' : 'Hide password'}
          onPress={onEyePress}
          style={{ padding: wp(3) }}
        >
          <Icon type="simple-line-icon" name="eye" color={DARK_GRAY_COLOR} />
        </Tappable>
      }
      {...input}
    />
  );
}
