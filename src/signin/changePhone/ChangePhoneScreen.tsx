/*
 * Shows the present number beside a field for the new one, and opens the code screen once the
 * service has sent a code. The outer component makes the form and gives it its way out; the inner
 * one draws it and writes each keystroke back into it.
 */
import { FormInput } from '@/common/controls/FormInput';
import { openRoute } from '@/common/openRoute';
import { hp } from '@/common/ResponsiveSize';
import { useModel } from '@/common/ScreenModel';
import { useFields } from '@/common/store';

import { FieldCard, FormPage } from '../parts/FormPage';
import { SubmitButton } from '../parts/SubmitButton';
import { ChangePhoneForm } from './ChangePhoneForm';

export function ChangePhoneScreen() {
  // The new number travels as a route parameter, because the keys still hold the old one until the
  // code is verified.
  const form = useModel(
    (context) => new ChangePhoneForm(context, { handleOtp: (newPhone) => openRoute('Otp', { newPhone }) }),
  );
  return <ChangePhoneView form={form} />;
}

function ChangePhoneView({ form }: { form: ChangePhoneForm }) {
  const state = useFields(form, 'newPhone', 'newPhoneValid');
  // The keyboard's submit key and the Save button call the same method, which itself ignores a
  // call while one is loading. The field stops at ten characters, but a shorter number is left for
  // the form to refuse.
  return (
    <FormPage form={form}>
      <FieldCard>
        <FormInput label="Current Phone" value={form.phonenumber ?? ''} readOnly />
        <FormInput
          label="New Phone"
          containerStyle={{ marginTop: hp(1.5) }}
          placeholder="10 digits"
          keyboardType="numeric"
          maxLength={10}
          returnKeyType="next"
          value={state.newPhone}
          validity={state.newPhoneValid}
          errorMessage="Please enter new 10 digit mobile phone number"
          onChangeText={(newPhone) => form.setState({ newPhone })}
          onSubmitEditing={form.changePhone}
        />
      </FieldCard>
      <SubmitButton form={form} title="Save" onPress={form.changePhone} />
    </FormPage>
  );
}
