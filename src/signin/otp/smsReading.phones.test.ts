/*
 * Plays text messages to an open OtpForm and checks what reaches its otp field, how often the
 * keyboard is dismissed and which listeners remain. On iOS the same messages must change nothing.
 */
import { Keyboard } from 'react-native';

import { isIos } from '@/platform/os';
import { guestContext, phone, service, settle, show } from '@testing/harness';

import { OtpForm } from './OtpForm';

const exits = { handleSignin() {}, handleSigninPwd() {}, handleSignOut() {} };
const newForm = () => new OtpForm(guestContext(), { newPhone: null }, exits);

it.each([
  ['the first four digits in a row', ['Your 1 code is 482913', 'Or 7777'], '4829', 1],
  ['only the first message, even one without a code', ['Hello 123', 'Code 7777'], '', 1],
  ["nothing from the reader's own time limit", ['Timeout Error.'], '', 0],
])('takes %s, on Android alone', async (_, messages, otp, dismissals) => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
  const form = await show(newForm());
  // The first message that reaches the form removes its listener, so "Or 7777" finds nobody and
  // 4829 stays.
  for (const message of messages) phone.sms.listeners.forEach((listener) => listener(message));
  await settle();

  expect([form.state.otp, dismiss.mock.calls.length]).toEqual(isIos ? ['', 0] : [otp, dismissals]);
  // Filling the code in must not send it.
  expect(service.calls()).toEqual([]);
});

it('leaves no listener after closing, closing before the start, or a failed start', async () => {
  (await show(newForm())).close();

  // Closed while the reader's start is still pending, which is the case the isClosed check in the
  // form covers.
  const closedAtOnce = newForm();
  closedAtOnce.open();
  closedAtOnce.close();

  phone.sms.startFails = true;
  const withoutReader = await show(newForm());

  expect(phone.sms.listeners.size).toBe(0);
  expect(withoutReader.state.responseMessage).toBeNull();
});
