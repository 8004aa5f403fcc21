/*
 * Runs PasswordSignInForm against the harness service and checks three stages: refusal on the
 * device, the request that is sent, and the handling of failures. formWith opens a form on a guest
 * context, then sets both fields, so each test begins with a filled form.
 */
import { guestContext, phone, service, show } from '@testing/harness';

import { PasswordSignInForm } from './PasswordSignInForm';

const SIGN_IN = 'POST users/signin';
const KNOWN = '5550101234';

async function formWith(phonenumber: string, password: string) {
  const context = guestContext();
  // The keys hold another number than the one typed, so a form that sent the number from the keys
  // would be caught.
  context.keyHandler({ phonenumber: '9876543210', isSignup: false, userId: null });
  const handleSignin = jest.fn();
  const form = await show(new PasswordSignInForm(context, { handleSignin }));
  form.setState({ phonenumber, password });
  return { form, context, handleSignin };
}

// The last row has two bad fields, and both must be marked: a failed number may not stop the
// password check.
it.each([
  [KNOWN, 'abc12', true],
  [KNOWN, 'pass word', true],
  ['555', '', false],
])('refuses %s with "%s" on the device, marking each bad field', async (number, password, phonePassed) => {
  const { form } = await formWith(number, password);
  await form.signin();

  expect(form.state).toMatchObject({
    phonenumberValid: { passed: phonePassed },
    passwordValid: { passed: false },
  });
  expect([service.calls(), phone.analytics]).toEqual([[], []]);
});

it('encodes the password, and signs in the number that was sent with it', async () => {
  service.demoBuyer.password = 'a&b%c#1!';
  const { form, context, handleSignin } = await formWith(KNOWN, 'a&b%c#1!');
  // The second call finds the form busy and returns, so one request is expected. In its body &
  // becomes %26, % becomes %25 and # becomes %23, while ! stays as it is.
  const signingIn = Promise.all([form.signin(), form.signin()]);
  // Typed while the request is under way; the body must still carry the number that was checked.
  form.setState({ phonenumber: '555' });
  await signingIn;

  expect(service.calls(SIGN_IN).map(({ body }) => body)).toEqual([`phone=${KNOWN}&password=a%26b%25c%231!`]);
  expect(phone.analytics).toEqual(['screen SigninPassword', 'event evt_signin_pwd']);
  expect(context.keys).toEqual(service.demoKeys);
  expect(handleSignin).toHaveBeenCalledTimes(1);
});

it.each([
  ['Incorrect phone number or password', () => {}],
  ['Internal Server Error', () => service.answer(SIGN_IN, { message: 'Success', id: 101, key: '' })],
  ['Network Error', () => service.drop(SIGN_IN)],
])('shows "%s", keeps the fields and signs nobody in', async (responseMessage, arrange) => {
  const { form, context } = await formWith(KNOWN, 'wrong1');
  arrange();
  await form.signin();

  expect(form.state).toMatchObject({ responseMessage, isLoading: false, password: 'wrong1' });
  expect(context.isSignedIn).toBe(false);
});
