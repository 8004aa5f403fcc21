/*
 * Shows the page that asks for a phone number and connects it to a PhoneSignInForm. The form picks
 * the exit from the service's reply, and the routes for a known and a new number are set here. The
 * keyboard's key and the button both call signin.
 */
import { openRoute } from '@/common/openRoute';
import { useModel } from '@/common/ScreenModel';
import { useFields } from '@/common/store';

import { FieldCard, FormPage } from '../parts/FormPage';
import { PhoneInput } from '../parts/PhoneInput';
import { SubmitButton } from '../parts/SubmitButton';
import { PhoneSignInForm } from './PhoneSignInForm';

export function PhoneSignInScreen() {
  const form = useModel(
    (context) =>
      new PhoneSignInForm(context, {
        // Only isPassword travels with the route. With newPhone null, OtpForm takes the number
        // from the keys, which the form writes before it calls this exit.
        handleOtp: (isPassword) => openRoute('Otp', { newPhone: null, isPassword }),
        handleSignup: () => openRoute('SignUp', { isEdit: false }),
      }),
  );
  return <PhoneSignInView form={form} />;
}

function PhoneSignInView({ form }: { form: PhoneSignInForm }) {
  const state = useFields(form, 'phonenumber', 'phonenumberValid');
  return (
    <FormPage form={form} title={['Start', 'Ordering']}>
      <FieldCard>
        <PhoneInput
          keyboardType="numeric"
          returnKeyType="done"
          value={state.phonenumber}
          validity={state.phonenumberValid}
          onChangeText={(phonenumber) => form.setState({ phonenumber })}
          onSubmitEditing={form.signin}
        />
      </FieldCard>
      <SubmitButton form={form} title="Continue" onPress={form.signin} />
    </FormPage>
  );
}
