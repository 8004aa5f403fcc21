/*
 * Checks how the location helpers treat permission, a missing position and bad replies from the
 * maps service. The position tests set the simulated phone's state, call getLocationAsync, and
 * compare the position and any alerts. The others send one geocoding and one distance request
 * through askBoth and look at the queries or the results.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { push } from '@/platform/push';
import { phone, service, settle } from '@testing/harness';

import { CITY_CENTRE, offCentre } from '../../sandbox/geography';
import { getDrivingDistanceFromApi, getLocationAsync, getSingleAddressFromApi } from './LocationHelpers';

const OFF = ['Location is turned off'];

// The last column tells two kinds of null apart: lacking access also raises the alert, while a
// position that is merely unknown gives null silently.
it.each<[string, Partial<typeof phone.location>, unknown, string[]]>([
  ['allowed when asked', { status: 'undetermined' }, CITY_CENTRE, []],
  ['refused when asked', { status: 'undetermined', answer: 'denied' }, null, OFF],
  ['refused before, and not asked again', { status: 'denied' }, null, OFF],
  ['allowed only last time, and asked for again', { status: 'denied', canAskAgain: true }, CITY_CENTRE, []],
  ['switched off', { servicesOn: false }, null, OFF],
  ['not known yet', { position: null }, null, []],
])('the position is %s', async (_, location, position, alerts) => {
  Object.assign(phone.location, location);
  expect(await getLocationAsync()).toEqual(position);
  expect(phone.alerts.map(({ title }) => title)).toEqual(alerts);
});

it('does not ask after a refusal that Android would let it repeat, until a grant in the settings has lapsed', async () => {
  const positions = [];
  // Object.assign keeps what a step does not name, so canAskAgain stays true and answer stays
  // "granted" after the second step. That step still gives null, which shows that no question was
  // put. The grant in the third step ends this restraint, so the fourth may ask and gets the
  // position.
  for (const location of [
    { status: 'undetermined', answer: 'denied', canAskAgain: true },
    { status: 'denied', answer: 'granted' },
    { status: 'granted' },
    { status: 'denied' },
  ]) {
    Object.assign(phone.location, location);
    positions.push(await getLocationAsync());
  }
  expect(positions).toEqual([null, null, CITY_CENTRE, CITY_CENTRE]);
});

it('asks only when the question about notifications has been answered', async () => {
  let answer = () => {};
  // Android 13, API level 33, is the first to ask for notifications at run time.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValueOnce(33);
  jest
    .spyOn(PermissionsAndroid, 'request')
    .mockReturnValueOnce(new Promise((resolve) => (answer = () => resolve('granted'))));
  phone.location.status = 'undetermined';
  const located = jest.fn();
  void push.requestPermission();
  void getLocationAsync().then(located);
  await settle();
  expect(located).not.toHaveBeenCalled();

  answer();
  await settle();
  expect(located).toHaveBeenCalledWith(CITY_CENTRE);
});

const askBoth = () =>
  Promise.all([
    getSingleAddressFromApi(CITY_CENTRE),
    getDrivingDistanceFromApi(CITY_CENTRE, offCentre(2, 0)),
  ]);

it('asks the relay for an address and a distance', async () => {
  expect(await askBoth()).toMatchObject([{ address1: '12, Gulmohar Road', ...CITY_CENTRE }, 2.4]);
  expect(service.calls().map(({ query }) => query)).toEqual([
    '?latlng=18.5204%2C73.8412',
    '?src=18.5204%2C73.8412&dst=18.5204%2C73.860248',
  ]);
});

it.each([
  ['is not OK', () => new Response(null, { status: 404 })],
  ['is empty', () => new Response('')],
  ['lacks its members', () => Response.json({})],
])('gives null when the reply %s', async (_, respond) => {
  // The override has to last, because askBoth sends two requests and each must meet the bad reply.
  service.override('maps/', respond, { always: true });
  expect(await askBoth()).toEqual([null, null]);
});
