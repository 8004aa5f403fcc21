/*
 * Draws the profile form in one of two layouts, for signing up or for editing an account. The
 * route decides which, and the same choice goes to the model, so that layout and behaviour agree.
 * The views hold no state of their own: they read fields from the model and hand its actions to
 * the buttons, and the model calls back through the exits when it is time to leave.
 */
import { View } from 'react-native';

import { ButtonBase } from '@/common/controls/ButtonBase';
import { CheckBox } from '@/common/controls/Choices';
import { DocumentOverlay } from '@/common/controls/DocumentOverlay';
import { openRoute } from '@/common/openRoute';
import { wp } from '@/common/ResponsiveSize';
import type { ScreenProps } from '@/common/routes';
import { useModel } from '@/common/ScreenModel';
import { useFields } from '@/common/store';
import { styles } from '@/common/styles';
import { BACKGROUND_COLOR } from '@/config/AppConstants';

import { FormPage } from '../parts/FormPage';
import { SubmitButton } from '../parts/SubmitButton';
import { TextButton } from '../parts/TextButton';
import { TermsSections } from '../terms/TermsSections';
import { ProfileFields } from './ProfileFields';
import { UserProfileForm } from './UserProfileForm';

export function UserProfileScreen({ route }: ScreenProps<'SignUp' | 'Signup'>) {
  // The exits keep route names out of the model, which can therefore be tested with plain
  // functions in their place.
  const form = useModel(
    (context) =>
      new UserProfileForm(context, route.params.isEdit, {
        handlePhone: () => openRoute('Phone'),
        handleOtp: () => openRoute('Otp', { newPhone: null, isPassword: false }),
        handleSignOut: () => openRoute('Auth'),
      }),
  );
  return (
    <View style={[styles.fill, { backgroundColor: BACKGROUND_COLOR }]}>
      {form.isEdit ? <EditView form={form} /> : <SignUpView form={form} />}
    </View>
  );
}

/**
 * The check box label is quoted word for word in the terms and the privacy policy, so a change
 * here must be made there too. Pressing a ticked box leaves it ticked, because acceptTerms can
 * only set the flag.
 */
function SignUpView({ form }: { form: UserProfileForm }) {
  const { termsChecked, modalVisible, isLoading } = useFields(
    form,
    'termsChecked',
    'modalVisible',
    'isLoading',
  );
  return (
    <FormPage form={form} title={['Start', 'Ordering']}>
      <ProfileFields form={form} />
      <View style={[styles.spread, styles.width90percent]}>
        <CheckBox label="Accept Terms & Conditions" checked={termsChecked} onPress={form.acceptTerms} />
        <TextButton
          title="Click to View"
          titleStyle={{ fontSize: wp(4) }}
          busy={isLoading}
          onPress={form.showTerms}
        />
      </View>
      <SubmitButton form={form} title="Continue" onPress={form.signup} />
      <DocumentOverlay
        visible={modalVisible}
        title="Terms & Conditions"
        sections={TermsSections}
        onClose={form.hideTerms}
      />
    </FormPage>
  );
}

/**
 * Has no check box for the terms, since the model skips that check when editing.
 */
function EditView({ form }: { form: UserProfileForm }) {
  // signup turns away a second press itself, but deleteAccount does not look at isLoading, so the
  // disabled button is what holds it back during a request.
  const { isLoading } = useFields(form, 'isLoading');
  return (
    <FormPage form={form}>
      <ProfileFields form={form} />
      <SubmitButton form={form} title="Save" onPress={form.signup} />
      <ButtonBase
        title="Change Phone"
        subType="large"
        disabled={isLoading}
        onPress={form.exits.handlePhone}
      />
      <ButtonBase title="Delete Account" subType="large" disabled={isLoading} onPress={form.deleteAccount} />
    </FormPage>
  );
}
