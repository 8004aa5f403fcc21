/*
 * Tests the code screen's form in its three uses: signing in, finishing a new account and
 * confirming a change of number. Each use has a helper that brings the context and the fake
 * service to the point where the screen opens, with the right code already typed. The tests then
 * verify the code and follow what comes after: keys set and stored, push token uploaded, cart
 * handed over, or the sign-out that ends a change of number. Many of them hold, drop or fail one
 * call to stop that chain at a chosen point.
 */
import type { Routes } from '@/common/routes';
import { forgetUser } from '@/common/signOut';
import { storeItem } from '@/common/storage';
import { users } from '@/service/users';
import { DISH, showCart } from '@testing/cart';
import { fillCart } from '@testing/fillCart';
import { elapse, guestContext, phone, service, settle, show, signedInContext } from '@testing/harness';

import { OtpForm } from './OtpForm';

/**
 * The demo buyer's own number; `NEW` is the one that has yet to be verified.
 */
const KNOWN = '5550101234';
const NEW = '9876543210';

const VERIFY = 'POST users/verifyOTP';
const UPLOAD = 'POST firebase/users/101';
const ASSIGN = 'POST carts/users/101/assign';
const SUMMARY = 'GET carts/users/101/itemsExist';

/**
 * Nothing stored reads as null, so a test can compare it directly.
 */
const storedKeys = (): unknown => JSON.parse(phone.secureStore.get('userToken') ?? 'null');
/**
 * Cuts off the cart id that follows "/assign", which differs between contexts, so that the name
 * equals `ASSIGN`.
 */
const sent = () => service.calls().map(({ name }) => name.replace(/\/assign\/.*/, '/assign'));

/**
 * The default parameters are those of a plain sign-in by a buyer who has a password. A test of
 * another code types over the one entered here.
 */
async function open(context = guestContext(), params: Routes['Otp'] = { newPhone: null, isPassword: true }) {
  const exits = { handleSignin: jest.fn(), handleSigninPwd: jest.fn(), handleSignOut: jest.fn() };
  const form = await show(new OtpForm(context, params, exits));
  form.handleOTPChange(service.state.settings.otp);
  return { form, context, ...exits };
}

/**
 * The state that the phone step leaves behind: a number is known, but without a user id nobody is
 * signed in.
 */
function afterPhoneStep(phonenumber = KNOWN, isSignup = false) {
  const context = guestContext();
  context.keyHandler({ phonenumber, isSignup, userId: null });
  return context;
}

const signIn = () => open(afterPhoneStep());

async function signUp() {
  await users.create({ name: 'Meera', phone: NEW, email: '' });
  return open(afterPhoneStep(NEW, true));
}

/**
 * The keys are stored first so that a test can see them removed. The change has to be started
 * before its code can be confirmed.
 */
async function changePhone() {
  await storeItem('userToken', service.demoKeys);
  await users.startPhoneChange(KNOWN, NEW);
  return open(signedInContext(), { newPhone: NEW, isPassword: true });
}

// A change of number uses the calls for a new number, as the number is unverified although the
// buyer is known. All three open with `isPassword` true, yet only the plain sign-in offers the
// password.
it.each([
  ['a sign-in', signIn, KNOWN, 'signinOTP', 'verifyOTP', true],
  ['a new account', signUp, NEW, 'signinNewPhoneOTP', 'newPhoneVerifyOTP', false],
  ['a change of number', changePhone, NEW, 'signinNewPhoneOTP', 'newPhoneVerifyOTP', false],
])('resends and verifies the code of %s', async (_, arrange, number, resend, verify, offersPassword) => {
  const { form } = await arrange();
  expect(form.offersPassword).toBe(offersPassword);

  await form.generateOtpFromApi();
  expect(form.state).toMatchObject({ responseMessage: 'You will get a voice call for OTP', msgType: true });
  expect(phone.analytics).toEqual(['event evt_otp', 'screen Otp']);

  await form.verifyOtp();
  expect(service.calls('OTP')).toEqual([
    { name: `POST users/${resend}`, query: '', body: `phone=${number}` },
    { name: `POST users/${verify}`, query: '', body: `phone=${number}&otp=${service.state.settings.otp}` },
  ]);
});

// The sign-in stack is mounted twice over one context, so the other mount can replace the number
// there. The form signs in with the number it opened with.
it('stays with its number when another is tried in the other sign-in stack', async () => {
  const { form, context } = await signUp();
  context.keyHandler({ phonenumber: KNOWN, isSignup: false, userId: null });
  await form.verifyOtp();
  expect(context.keys.phonenumber).toBe(NEW);
});

// Four characters are not enough: "0123" is refused for its leading zero and "12a4" for its
// letter.
it.each(['', '123', '0123', '12a4'])('refuses the code "%s" without asking the service', async (code) => {
  const { form } = await signIn();
  form.handleOTPChange(code);
  await form.verifyOtp();

  expect(form.state.responseMessage).toBe('Please enter 4 digit OTP');
  expect(service.calls()).toEqual([]);
});

// In the last two rows the message is the right one, but a reply without an id or a key cannot
// sign anybody in and counts as a wrong shape.
it.each([
  ['a refusal', { message: 'Incorrect OTP' }, 'Incorrect OTP'],
  ['a success without a key', { message: 'OTP found', id: 101 }, 'Internal Server Error'],
  ['a success without an id', { message: 'OTP found', id: null, key: 'k' }, 'Internal Server Error'],
])('signs nobody in on %s', async (_, reply, responseMessage) => {
  const { form, context } = await signIn();
  service.answer(VERIFY, reply);
  await form.verifyOtp();

  // The typed code stays in the field after a failure.
  expect(form.state).toMatchObject({ responseMessage, isLoading: false, otp: service.state.settings.otp });
  expect([context.isSignedIn, storedKeys(), sent()]).toEqual([false, null, [VERIFY]]);
});

describe('the completion of a sign-in', () => {
  // The columns are the token on the phone, the token at the service, a fault to arrange and the
  // uploads expected. An upload needs a token on the phone that differs from the service's, and
  // its failure does not keep the cart from being assigned.
  it.each([
    ['no token on the phone', null, 'old', () => {}, []],
    ['a token that the service has', 'same', 'same', () => {}, []],
    ['a token that the service lacks', 'new', null, () => {}, [UPLOAD]],
    ['an upload that fails', 'new', 'old', () => service.drop(UPLOAD), [UPLOAD]],
  ])('hands over the cart, given %s', async (_, onPhone, atService, arrange, uploads) => {
    if (onPhone) phone.plainStore.set('fcmUserToken', onPhone);
    service.demoBuyer.pushToken = atService;
    arrange();
    const { form, context, handleSignin } = await signIn();
    await form.verifyOtp();

    // The form does not wait for the cart summary, so that call may still be on its way when
    // `verifyOtp` returns.
    await settle();
    expect(sent()).toEqual([VERIFY, ...uploads, ASSIGN, SUMMARY]);
    expect([context.keys, storedKeys()]).toEqual([service.demoKeys, service.demoKeys]);
    expect(handleSignin).toHaveBeenCalledTimes(1);
  });

  it('runs to its end although the new keys close the screen', async () => {
    phone.plainStore.set('fcmUserToken', 'new');
    const { form, context, handleSignin } = await signIn();
    // The first change to the context is the setting of the keys, so the form is closed before the
    // upload, the cart and the exit have had their turn.
    context.store.subscribe(() => form.close());
    await form.verifyOtp();

    expect(service.demoBuyer.pushToken).toBe('new');
    expect(service.calls(`assign/${context.getUuid()}`)).toHaveLength(1);
    expect(handleSignin).toHaveBeenCalled();
  });

  it("tells of a guest's cart that was left behind, although the screen has closed", async () => {
    const { form, context } = await signIn();
    // The alert is only for a guest who had dishes; with a badge of 0 the failure would pass
    // without one.
    context.setBadgeCount(1, 220);
    context.store.subscribe(() => form.close());
    service.drop('assign');
    await form.verifyOtp();

    expect(phone.alerts).toMatchObject([{ message: 'Network Error' }]);
  });

  it("keeps the badge, and the cart page waiting, until the guest's cart has been handed over", async () => {
    const { form, context } = await signIn();
    const cart = await showCart([{ menuId: DISH.thali }], { context });
    phone.plainStore.set('fcmUserToken', 'new');
    // Holding the upload stops the sign-in between the setting of the keys and the handover of the
    // cart. `verifyOtp` cannot be awaited here, as it would not end before the release.
    const release = service.hold(UPLOAD);
    void form.verifyOtp();
    await settle();
    await cart.onFocus();
    expect([cart.state.cartLoading, context.badgeCount]).toEqual([true, 1]);

    release();
    await settle();
    expect(cart.state).toMatchObject({ cartLoading: false, totalCharges: 240 });
  });

  it('learns of a cart that the account already holds', async () => {
    // The dish is in the account's cart and not the guest's, so the badge can only come from the
    // summary read after the handover.
    fillCart(service, { menuId: DISH.thali });
    const { form, context } = await signIn();
    await form.verifyOtp();
    await settle();
    expect([context.badgeCount, context.getCartChef()?.chefId]).toEqual([1, 1]);
  });

  // The two calls meet different guards: after the code, the keys are compared with those from
  // before the wait; after the upload, the watch on signing out is asked.
  it.each([VERIFY, UPLOAD])('goes no further when the buyer has changed while %s was out', async (call) => {
    phone.plainStore.set('fcmUserToken', 'new');
    const { form, context } = await signIn();
    const release = service.hold(call);
    void form.verifyOtp();
    await settle();
    // Signing out and in again as user 102 must survive the late reply for user 101, with no cart
    // assigned and no handover left open.
    forgetUser(context);
    context.keyHandler({ phonenumber: NEW, isSignup: false, userId: 102, key: 'other' });
    release();
    await settle();

    expect([context.keys.userId, context.isHandingOver(), service.calls('assign')]).toEqual([102, false, []]);
  });

  it('leaves a new buyer signed in when the cart fails, and can be tried again', async () => {
    const { form, handleSignin } = await signUp();
    // Fails one call only, so the second `verifyOtp` goes through. The keys are stored before the
    // cart is tried, which is why the buyer stays signed in between the two.
    service.fail('assign');
    await form.verifyOtp();

    expect(form.state).toMatchObject({ responseMessage: 'Internal Server Error', isLoading: false });
    expect(storedKeys()).toMatchObject({ phonenumber: NEW, isSignup: true });
    expect(handleSignin).not.toHaveBeenCalled();

    await form.verifyOtp();
    expect(handleSignin).toHaveBeenCalled();
  });
});

describe('a change of number', () => {
  // The stored keys go at once, while the context stays signed in for the three seconds that the
  // message is shown. A restart in that time would therefore find nobody signed in.
  it('signs out after three seconds, closed or not, and leaves the cart on the service', async () => {
    const { form, context, handleSignOut } = await changePhone();
    context.setBadgeCount(2, 300);
    // Nobody is signed in by it, so it needs no id or key.
    service.answer('newPhoneVerifyOTP', { message: 'OTP found' });
    await form.verifyOtp();
    expect(form.state).toMatchObject({ responseMessage: 'Phone updated', msgType: true, isLoading: false });
    form.close();

    // One millisecond short of the delay, then the last one, pins the sign-out to exactly 3000 ms.
    await elapse(2999);
    expect([storedKeys(), context.isSignedIn, handleSignOut.mock.calls]).toEqual([null, true, []]);
    await elapse(1);
    expect([context.isSignedIn, context.badgeCount, handleSignOut.mock.calls]).toEqual([false, 0, [[]]]);
    // The badge drops to 0 on the phone alone; no cart call is made, so the dishes remain with the
    // account.
    expect(service.calls('carts')).toEqual([]);
  });

  it('changes nothing on a wrong code', async () => {
    const { form, context } = await changePhone();
    // Changed after the form was opened, so the service now expects a code other than the 1111
    // typed below.
    service.state.settings.otp = '9999';
    form.handleOTPChange('1111');
    await form.verifyOtp();
    // Waits out the sign-out delay, to show that a wrong code has not started it.
    await elapse(3000);

    expect(form.state.responseMessage).toBe('Incorrect OTP');
    expect([context.keys, storedKeys()]).toEqual([service.demoKeys, service.demoKeys]);
    expect(service.demoBuyer.phone).toBe(KNOWN);
  });
});
