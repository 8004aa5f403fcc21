/*
 * Shows the password sign-in page and connects its inputs to a PasswordSignInForm, whose success
 * exit opens App. The outer component creates the form, and the inner one reads its fields and
 * writes each keystroke back with setState. The return key leads from the phone to the password,
 * and from there it submits just as the button does.
 */
import { useRef } from 'react';

import type { TextInput } from '@/common/controls/Text';
import { openRoute } from '@/common/openRoute';
import { useModel } from '@/common/ScreenModel';
import { useFields } from '@/common/store';
import { VALID_PASSWORD } from '@/config/AppConstants';

import { FieldCard, FormPage } from '../parts/FormPage';
import { PasswordInput } from '../parts/PasswordInput';
import { PhoneInput } from '../parts/PhoneInput';
import { SubmitButton } from '../parts/SubmitButton';
import { PasswordSignInForm } from './PasswordSignInForm';

export function PasswordSignInScreen() {
  const form = useModel(
    (context) => new PasswordSignInForm(context, { handleSignin: () => openRoute('App') }),
  );
  return <PasswordSignInView form={form} />;
}

function PasswordSignInView({ form }: { form: PasswordSignInForm }) {
  // isLoading is left out because SubmitButton reads it for itself.
  const state = useFields(form, 'phonenumber', 'phonenumberValid', 'password', 'passwordValid', 'eyeFlag');
  // Lets the phone field's return key move the focus to the password.
  const passwordInput = useRef<TextInput>(null);

  return (
    <FormPage form={form} title={['Start', 'Ordering']}>
      <FieldCard>
        <PhoneInput
          returnKeyType="next"
          value={state.phonenumber}
          validity={state.phonenumberValid}
          onChangeText={(phonenumber) => form.setState({ phonenumber })}
          onSubmitEditing={() => {
            // The result is ignored: a bad number is marked, but the focus moves on, and signin
            // checks the number again before sending.
            form.validatePhonenumber();
            passwordInput.current?.focus();
          }}
        />
        <PasswordInput
          refInput={passwordInput}
          placeholder="Password"
          value={state.password}
          validity={state.passwordValid}
          errorMessage={VALID_PASSWORD}
          eyeFlag={state.eyeFlag}
          onEyePress={() => form.setState({ eyeFlag: !state.eyeFlag })}
          onChangeText={(password) => form.setState({ password })}
          onSubmitEditing={form.signin}
        />
      </FieldCard>
      <SubmitButton form={form} title="Continue" onPress={form.signin} />
    </FormPage>
  );
}
