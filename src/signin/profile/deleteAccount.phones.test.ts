import { Platform } from 'react-native';

import { phone, show, signedInContext } from '@testing/harness';

import { UserProfileForm } from './UserProfileForm';

it('offers "Cancel" on iOS, where a tap beside the question does not close it', async () => {
  const exits = { handlePhone() {}, handleOtp() {}, handleSignOut() {} };
  const form = await show(new UserProfileForm(signedInContext(), true, exits));
  void form.deleteAccount();

  expect(phone.alerts[0]?.buttons.map(({ text }) => text)).toEqual(
    Platform.OS === 'ios' ? ['Cancel', 'OK'] : ['OK'],
  );
});
