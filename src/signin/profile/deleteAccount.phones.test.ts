/*
 * Checks that the alert shown before an account is deleted leaves a way out, with "Cancel" listed
 * ahead of "OK".
 */
import { phone, show, signedInContext } from '@testing/harness';

import { UserProfileForm } from './UserProfileForm';

it('offers "Cancel" beside the button that deletes', async () => {
  const exits = { handlePhone() {}, handleOtp() {}, handleSignOut() {} };
  const form = await show(new UserProfileForm(signedInContext(), true, exits));
  // Not awaited: the call would wait for an answer to the alert, and this test gives none.
  void form.deleteAccount();

  expect(phone.alerts[0]?.buttons.map(({ text }) => text)).toEqual(['Cancel', 'OK']);
});
