/*
 * Runs startUp against a simulated phone and service and looks at what is left behind: the log,
 * both stores, the alerts and the requests. Most cases differ only in what is stored or in how the
 * phone answers about permission before the start.
 */
import { loadAsync } from 'expo-font';

import { signOut } from '@/common/signOut';
import { storeItem } from '@/common/storage';
import { answerAlert, guestContext, phone, service, settle } from '@testing/harness';

import { startUp } from './startUp';

/**
 * Notes whether the user was signed in at the very moment onReady was called, not at the end. The
 * value stays undefined if onReady is never called, so a missing call fails both the true and the
 * false expectations.
 */
async function start() {
  const context = guestContext();
  let signedInAtFirstFrame: boolean | undefined;
  await startUp(context, () => (signedInAtFirstFrame = context.isSignedIn));
  return { context, signedInAtFirstFrame };
}

const storeSignIn = () => storeItem('userToken', service.demoKeys);
/**
 * The bodies alone, so that a test can compare what was sent, and how often, in one step.
 */
const uploads = () => service.calls('POST firebase').map(({ body }) => body);

it('loads the fifteen fonts, and goes on past one that fails', async () => {
  // Only the first load is rejected. Earlier calls are cleared first, or they would add to the
  // count below.
  jest.mocked(loadAsync).mockClear().mockRejectedValueOnce(new Error('damaged'));
  const { signedInAtFirstFrame } = await start();

  expect(signedInAtFirstFrame).toBe(false);
  // The failed font counts as a call too, so fifteen calls show that the remaining fourteen were
  // still tried.
  expect(loadAsync).toHaveBeenCalledTimes(15);
  expect(phone.log).toContain('font SimpleLineIcons: damaged');
  expect(service.calls()).toEqual([]);
});

it('keeps the key out of the log and the plain store, even when it finds it there', async () => {
  const { key } = service.demoKeys;
  // Puts the record, key included, into the store where it must not stay; the start has to sign in
  // with it all the same.
  phone.plainStore.set('userToken', JSON.stringify(service.demoKeys));
  const { context, signedInAtFirstFrame } = await start();
  await storeSignIn();

  expect(signedInAtFirstFrame).toBe(true);
  expect(service.calls('firebase')[0]?.query).toContain(key);
  expect(phone.secureStore.get('userToken')).toContain(key);
  // The plain store is spread into an array of entries because JSON.stringify turns a Map into an
  // empty object, and the check would then pass whatever the store held.
  expect(JSON.stringify([phone.log, [...phone.plainStore]])).not.toContain(key);

  // Signing out must succeed on the phone even though this request does not get through.
  service.drop('DELETE carts');
  expect(await signOut(context)).toBe(true);
  await settle();
  expect([context.isSignedIn, phone.secureStore.size]).toEqual([false, 0]);
});

// The first record lacks its closing brace and cannot be parsed; the second is valid JSON but has
// no key. The texts are functions, so they are built when the test runs and not when the table is
// read.
it.each([
  ['damaged', () => `{"key":"${service.demoKeys.key}"`],
  ['without a key', () => JSON.stringify({ userId: 101 })],
])('starts as a guest when the stored record is %s', async (_, stored) => {
  phone.secureStore.set('userToken', stored());
  expect((await start()).signedInAtFirstFrame).toBe(false);
  expect(uploads()).toEqual([]);
});

// Each row gives the stored token, the phone's current status, its answer when asked, the expected
// uploads and the token stored afterwards. In the third row the status is not yet a grant, so the
// stored token is forgotten before asking; the grant then finds nothing stored and sends the same
// "phone-token" again. In the last row it is forgotten as well, and stays so.
it.each([
  ['a new token', { stored: 'old', status: 1, answer: 0 }, ['token=phone-token'], 'phone-token'],
  ['the same token', { stored: 'phone-token', status: 1, answer: 0 }, [], 'phone-token'],
  [
    'a permission granted now',
    { stored: 'phone-token', status: -1, answer: 2 },
    ['token=phone-token'],
    'phone-token',
  ],
  ['a permission refused', { stored: 'phone-token', status: 0, answer: 0 }, [], undefined],
])('registers for push with %s', async (_, { stored, ...push }, sent, storedAfter) => {
  // Without a stored record startUp skips the permission check, and no row would test anything.
  await storeSignIn();
  phone.plainStore.set('fcmUserToken', stored);
  Object.assign(phone.push, push);
  await start();

  expect([uploads(), phone.plainStore.get('fcmUserToken'), phone.alerts]).toEqual([sent, storedAfter, []]);
});

it('says that notifications are off when asking fails', async () => {
  await storeSignIn();
  // An error as the answer makes the request itself fail, which leads to the alert; a plain
  // refusal, as in the table above, shows none.
  Object.assign(phone.push, { status: 0, answer: new Error('no dialog') });
  await start();
  expect(await answerAlert('OK')).toMatchObject({ title: 'Notification is turned off' });
});

it('hears messages and new tokens even after the permission check has failed', async () => {
  await storeSignIn();
  // Here the check fails before any request is made. startUp catches that in an attempt of its
  // own, so the listeners are still registered.
  phone.push.status = new Error('no push service');
  await start();

  // Only the first has both title and body and may raise an alert. The other two must pass without
  // one and without an error.
  for (const notification of [
    { title: 'Ready', body: 'Your order is ready' },
    { title: 'No body' },
    undefined,
  ]) {
    phone.push.messageListeners.forEach((hear) => hear({ notification }));
  }
  phone.push.tokenListeners.forEach((hear) => hear('fresh'));

  expect(await answerAlert('OK')).toEqual({ title: 'Ready', message: 'Your order is ready' });
  // The one alert has been answered by now, so an empty list shows that the incomplete messages
  // raised none.
  expect([phone.alerts, uploads()]).toEqual([[], ['token=fresh']]);
});
