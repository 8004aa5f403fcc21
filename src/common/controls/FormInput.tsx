/*
 * Draws a text field with an optional label, icons and a line below for a hint or an error. The
 * caller does the checking and passes the outcome as `validity`; a failed one sets off the shake
 * and swaps the hint for the error.
 */
import { type ReactNode, type Ref, useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';

import { DARK_GRAY_COLOR } from '@/config/AppConstants';

import { hp, width1, wp } from '../ResponsiveSize';
import { styles } from '../styles';
import { VALID, type Validity } from '../validity';
import { Icon, type IconName } from './Icon';
import { Text, TextInput } from './Text';

interface Props extends TextInputProps {
  label?: string;
  icon?: IconName<'simple-line-icon'>;
  rightIcon?: ReactNode;
  /** A failed check shakes the field and shows `errorMessage` under it. */
  validity?: Validity;
  errorMessage?: string;
  /** Stands under the field while there is no error. */
  hint?: string;
  refInput?: Ref<TextInput>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Shakes once for each new failed `validity` object, since the effect compares by identity. A
 * second failed check must therefore bring a fresh object to shake again.
 */
function useShake(validity: Validity) {
  // The initialiser function makes one animated value for the component's whole life.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (validity.passed) return;
    // The browser has no native animation driver.
    const useNativeDriver = Platform.OS !== 'web';
    // Five steps of 70 ms, 350 ms in all; the last step is 0, so the field ends where it began.
    const shake = Animated.sequence(
      [-3, 3, -2, 2, 0].map((step) =>
        Animated.timing(offset, { toValue: step * width1, duration: 70, useNativeDriver }),
      ),
    );
    shake.start();
    // A newer check or an unmount stops a running shake and puts the offset back.
    return () => shake.reset();
  }, [offset, validity]);
  return { transform: [{ translateX: offset }] };
}

/** The text field of every form. It is named by its label or placeholder, and its return key keeps the keyboard. */
export function FormInput(props: Props) {
  // What is left in `input` goes to the `TextInput` after the defaults, so a caller can override
  // the label or the return key's behaviour.
  const {
    label,
    icon,
    rightIcon,
    validity = VALID,
    errorMessage,
    hint,
    refInput,
    containerStyle,
    ...input
  } = props;
  const shake = useShake(validity);

  return (
    <View style={[styles.containerSignup, containerStyle]}>
      {label !== undefined && <Text style={styles.labelStyle}>{label}</Text>}
      <Animated.View style={[styles.inline, styles.inputContainerSignup, shake]}>
        {icon && <Icon type="simple-line-icon" name={icon} color={DARK_GRAY_COLOR} />}
        <TextInput
          ref={refInput}
          aria-label={label ?? input.placeholder}
          submitBehavior="submit"
          // The browser build knows only the older name of the line above.
          blurOnSubmit={false}
          {...input}
          style={[look.input, icon ? styles.inputStyleSignIn : styles.inputStyleSmall, input.style]}
        />
        {rightIcon}
      </Animated.View>
      {validity.passed ? (
        hint !== undefined && <Text style={[look.note, styles.lightGray]}>{hint}</Text>
      ) : (
        <Text role="alert" style={[look.note, look.error, styles.errorInputStyle]}>
          {errorMessage}
        </Text>
      )}
    </View>
  );
}

const look = StyleSheet.create({
  input: { flex: 1, minWidth: 0, height: hp(6.5), padding: 0 },
  note: { fontSize: wp(3.25), paddingTop: hp(0.5), paddingLeft: width1 },
  error: { color: 'red' },
});
