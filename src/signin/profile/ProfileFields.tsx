/*
 * Draws the inputs of a user profile for a UserProfileForm, which owns the values, the checks and
 * the submitting. Keystrokes go into the form's state, and the return key checks a field and moves
 * to the next, until the email field calls signup. The phone number is shown but cannot be changed
 * here, and the two password fields appear only when isEdit is set.
 */
import { type RefObject, useRef } from 'react';

import { FormInput } from '@/common/controls/FormInput';
import type { TextInput } from '@/common/controls/Text';
import { useSelect } from '@/common/store';
import { VALID_ALPHABETS, VALID_EMAIL, VALID_PASSWORD } from '@/config/AppConstants';

import { FieldCard } from '../parts/FormPage';
import { PasswordInput } from '../parts/PasswordInput';
import type { UserProfileForm } from './UserProfileForm';

/** The return key moves on whether or not the field has passed. */
function checkAndMove(check: () => boolean, next: RefObject<TextInput | null>) {
  // Called as a plain function, without the form as its receiver, so the form's validate methods
  // must work when detached from it.
  check();
  next.current?.focus();
}

export function ProfileFields({ form }: { form: UserProfileForm }) {
  // Takes the whole state, since nearly every field of it is shown below.
  const state = useSelect(form, (whole) => whole);
  // Together the refs set the order of the return key: password, confirmation, name, email.
  // Without isEdit the first two inputs are not drawn, this ref stays null and the chain starts at
  // the name.
  const confirmationInput = useRef<TextInput>(null);
  const nameInput = useRef<TextInput>(null);
  const emailInput = useRef<TextInput>(null);
  // One flag serves both password fields, so pressing either eye shows or hides the two together.
  const eye = { eyeFlag: state.eyeFlag, onEyePress: form.toggleEye };

  return (
    <FieldCard>
      <FormInput icon="phone" aria-label="Phone" maxLength={10} value={state.phonenumber ?? ''} readOnly />
      {form.isEdit && (
        <>
          <PasswordInput
            {...eye}
            placeholder="Password (optional)"
            autoComplete="new-password"
            value={state.password}
            validity={state.passwordValid}
            hint={VALID_PASSWORD}
            errorMessage={VALID_PASSWORD}
            onChangeText={(password) => form.setState({ password })}
            onSubmitEditing={() => checkAndMove(form.validatePassword, confirmationInput)}
          />
          <PasswordInput
            {...eye}
            refInput={confirmationInput}
            placeholder="Confirm Password"
            autoComplete="new-password"
            value={state.confirmationPassword}
            validity={state.confirmationPasswordValid}
            errorMessage="The password fields are not identical"
            onChangeText={(confirmationPassword) => form.setState({ confirmationPassword })}
            onSubmitEditing={() => checkAndMove(form.validateConfirmationPassword, nameInput)}
          />
        </>
      )}
      <FormInput
        refInput={nameInput}
        icon="user"
        placeholder="Your Name"
        maxLength={25}
        returnKeyType="next"
        value={state.name}
        validity={state.nameValid}
        errorMessage={VALID_ALPHABETS}
        onChangeText={(name) => form.setState({ name })}
        onSubmitEditing={() => checkAndMove(form.validateName, emailInput)}
      />
      <FormInput
        refInput={emailInput}
        icon="envelope"
        placeholder="Email (optional)"
        maxLength={30}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        value={state.email ?? ''}
        validity={state.emailValid}
        errorMessage={VALID_EMAIL}
        onChangeText={(email) => form.setState({ email })}
        onSubmitEditing={form.signup}
      />
    </FieldCard>
  );
}
