/*
 * Tests that a change of number is checked on the device first, and that the code screen opens
 * only after the service has agreed.
 */
import { service, show, signedInContext } from '@testing/harness';

import { ChangePhoneForm } from './ChangePhoneForm';

async function formWith(newPhone: string) {
  const handleOtp = jest.fn();
  const form = await show(new ChangePhoneForm(signedInContext(), { handleOtp }));
  form.setState({ newPhone });
  return { form, handleOtp };
}

// The first is the buyer's present number, well formed but no change; the second has only nine
// digits.
it.each(['5550101234', '987654321'])('refuses %s on the device', async (newPhone) => {
  const { form } = await formWith(newPhone);
  await form.changePhone();

  expect(form.state.newPhoneValid.passed).toBe(false);
  expect(service.calls()).toEqual([]);
});

it('shows a refusal, and opens the code screen once the service agrees', async () => {
  const { form, handleOtp } = await formWith('9876543210');
  // This answer serves one call. The second attempt gets the fake service's own reply, which
  // agrees.
  service.answer('updatePhone', { message: 'Phone already registered' });
  await form.changePhone();
  expect(form.state.responseMessage).toBe('Phone already registered');
  expect(handleOtp).not.toHaveBeenCalled();

  await form.changePhone();
  expect(service.calls().at(-1)?.body).toBe('oldPhone=5550101234&newPhone=9876543210');
  expect(handleOtp).toHaveBeenCalledWith('9876543210');
});
