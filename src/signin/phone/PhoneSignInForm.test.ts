/*
 * Checks where PhoneSignInForm leads after a number is submitted: to the code, to the sign-up, or
 * nowhere with a message. formWith supplies mocked exits and a guest context unless another is
 * given. The tests compare the calls sent, the keys left in the context and the exits taken.
 */
import { guestContext, service, settle, show, signedInContext } from '@testing/harness';

import { PhoneSignInForm } from './PhoneSignInForm';

const SEND = 'POST users/signinOTP';
const KNOWN = '5550101234';

async function formWith(phonenumber: string, context = guestContext()) {
  const exits = { handleOtp: jest.fn(), handleSignup: jest.fn() };
  const form = await show(new PhoneSignInForm(context, exits));
  form.setState({ phonenumber });
  return { form, context, ...exits };
}

// In turn an empty field, nine digits, a first digit of 3, and a space among the digits.
it.each(['', '987654321', '3876543210', '98765 4321'])(
  'refuses "%s" without asking the service',
  async (typed) => {
    const { form } = await formWith(typed);
    await form.signin();

    expect(form.state).toMatchObject({ phonenumberValid: { passed: false }, responseMessage: null });
    expect(service.calls()).toEqual([]);
  },
);

it('leads a known number to its code, and drops whoever was signed in', async () => {
  // It starts signed in, so the null userId expected below shows that the keys were replaced.
  const { form, context, handleOtp } = await formWith(KNOWN, signedInContext());
  // The button and the keyboard's key together send one message.
  await Promise.all([form.signin(), form.signin()]);

  expect(service.calls()).toEqual([{ name: SEND, query: '', body: `phone=${KNOWN}` }]);
  expect(context.keys).toEqual({ phonenumber: KNOWN, isSignup: false, userId: null });
  // The true is the reply's isPassword, passed on to the code page.
  expect(handleOtp.mock.calls).toEqual([[true]]);
});

it('leads an unknown number to the sign-up', async () => {
  const { form, context, handleOtp, handleSignup } = await formWith('9876543210');
  await form.signin();

  expect(context.keys).toEqual({ phonenumber: '9876543210', isSignup: true, userId: null });
  expect(handleSignup).toHaveBeenCalled();
  expect(handleOtp).not.toHaveBeenCalled();
});

// Replies must match exactly: a lower-case "success" is shown as an error, and "Phone not found
// today" does not lead to the sign-up.
it.each([
  ['success', () => service.answer(SEND, { message: 'success' })],
  ['Phone not found today', () => service.answer(SEND, { message: 'Phone not found today' })],
  ['Internal Server Error', () => service.answer(SEND, {})],
  ['Network Error', () => service.drop(SEND)],
])('shows "%s" and stays', async (responseMessage, arrange) => {
  const { form, context, handleOtp, handleSignup } = await formWith(KNOWN);
  arrange();
  await form.signin();

  expect(form.state).toMatchObject({ responseMessage, msgType: false, isLoading: false, phonenumber: KNOWN });
  // Still null, as a failed request must not record the number.
  expect(context.keys.phonenumber).toBeNull();
  expect([...handleOtp.mock.calls, ...handleSignup.mock.calls]).toEqual([]);
});

it('does not let a late reply undo a sign-in made meanwhile', async () => {
  const { form, context } = await formWith(KNOWN);
  // Held before signin starts, so the reply can arrive after both the other sign-in and the close.
  // If it were not dropped, it would write keys with a null userId over the demo keys.
  const release = service.hold(SEND);
  void form.signin();
  context.keyHandler(service.demoKeys);
  form.close();
  release();
  await settle();

  expect(context.isSignedIn).toBe(true);
});
