/*
 * Draws the code page around an OtpForm, which holds all the state and does all the work. Typing
 * and the Clear button both go through handleOTPChange, so the input shows whatever the form
 * holds, including a code taken from a message. The same page serves a sign-in and a change of
 * number; only the main button's title and the password button differ.
 */
import { StyleSheet } from 'react-native';

import { Tappable } from '@/common/controls/Tappable';
import { Text } from '@/common/controls/Text';
import { height1, wp } from '@/common/ResponsiveSize';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';

import { FormPage } from '../parts/FormPage';
import { SubmitButton } from '../parts/SubmitButton';
import { TextButton } from '../parts/TextButton';
import { CodeInput } from './CodeInput';
import type { OtpForm } from './OtpForm';

export function OtpView({ form }: { form: OtpForm }) {
  // Only these two are read through useFields. The target, isPhoneChange and offersPassword are
  // settled when the form is built, so plain reads are enough for them.
  const { otp, isLoading } = useFields(form, 'otp', 'isLoading');

  return (
    <FormPage form={form} title={['Enter', 'OTP']}>
      <Text style={[styles.width90percent, styles.grayColorOtp, look.explanation]}>
        You will shortly receive a message on{' '}
        <Text style={[styles.boldText, styles.grayDarkColorOtp, look.explanation]}>{form.target.phone}</Text>{' '}
        with a code to proceed.
      </Text>
      <CodeInput value={otp} onChangeText={form.handleOTPChange} />
      <Tappable onPress={form.clearOTP} style={look.clear}>
        <Text style={[styles.smallestFont, styles.grayColorOtp, look.underlined]}>Clear</Text>
      </Tappable>

      <SubmitButton
        form={form}
        title={form.isPhoneChange ? 'Verify OTP' : 'Continue'}
        onPress={form.verifyOtp}
      />
      <TextButton title="Resend Voice OTP" busy={isLoading} onPress={form.generateOtpFromApi} />
      {form.offersPassword && (
        <TextButton title="Sign in with Password" busy={isLoading} onPress={form.exits.handleSigninPwd} />
      )}
    </FormPage>
  );
}

const look = StyleSheet.create({
  explanation: { fontSize: wp(4.5), lineHeight: wp(6.25) },
  clear: { paddingVertical: height1, paddingHorizontal: wp(5) },
  underlined: { textDecorationLine: 'underline' },
});
