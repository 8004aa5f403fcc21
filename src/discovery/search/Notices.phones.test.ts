/*
 * Tests the order in which the home page greets a signed-in buyer, and when a notice must not come
 * back. Expected values that differ between Android and iOS go through `onPhone`, so the same
 * tests hold on either platform. `shown` turns the notices in state into text to compare.
 */
import { Platform } from 'react-native';

import { phone, service, settle, show, signedInContext } from '@testing/harness';

import { keyValueStore } from '@/platform/keyValueStore';

import { ChefSearch } from './ChefSearch';

const onPhone = <T>(android: T, ios: T) => (Platform.OS === 'ios' ? ios : android);

const exits = {
  navigateToMenuFromHome() {},
  handleOrderDetail() {},
  handleOfferPage() {},
  handleLocation() {},
};
const showHome = () => show(new ChefSearch(signedInContext(), exits));

/**
 * Gives the names of the open notices joined by commas, so an exact match also proves that no
 * second one is open; an empty text means none.
 */
const shown = ({ state }: ChefSearch) =>
  (['showModalTimings', 'showModalNotAvailable', 'showVersionUpdate', 'lastOrder'] as const)
    .filter((notice) => state[notice])
    .join();

const release = (versions: object) =>
  service.answer('cuisineCategoryOffer', { cuisineList: [], categoryList: [], ...versions });

// Each test starts with a last order to ask about, unless it answers otherwise.
beforeEach(() => service.answer('reviewLastOrder', { orderDetailList: [7], chefId: 1 }));

it('greets with the timings, then the update, then the last order', async () => {
  // One step above the versions that the app reports below, 1.0.60 and 1.0.52, so an update is
  // due.
  release(onPhone<object>({ androidVersion: '1.0.61' }, { iosVersion: '1.0.53' }));
  const home = await showHome();
  expect(shown(home)).toBe('showModalTimings');

  await home.notices.closeTimings(false);
  expect(shown(home)).toBe('showVersionUpdate');

  home.notices.visitStore();
  await settle();
  expect(shown(home)).toBe('lastOrder');
  expect(phone.openedLinks).toEqual([
    onPhone('market://details?id=com.zestaro.user', 'itms-apps://apps.apple.com/app/id0'),
  ]);
  expect(service.calls('itemsExist')[0]?.query).toContain(
    onPhone('&androidVersion=1.0.60', '&iosVersion=1.0.52'),
  );

  // Further searches, one without chefs among them, must not reopen what has been closed.
  home.lastOrder.close();
  service.answer('chefs2', []);
  await home.getChefsFromApi();
  await home.getChefsFromApi();
  expect(shown(home)).toBe('');
});

it('does not show the timings again once told so, nor an update for the other phone', async () => {
  release(onPhone<object>({ iosVersion: '9.0.0' }, { androidVersion: '9.0.0' }));
  const first = await showHome();
  // `true` stores the wish not to see the timings again, which the second model then reads from
  // storage.
  await first.notices.closeTimings(true);
  expect(shown(first)).toBe('lastOrder');

  service.answer('reviewLastOrder', { orderDetailList: [] });
  expect(shown(await showHome())).toBe('');
});

it('asks about the last order once when the update is closed before the first result', async () => {
  await keyValueStore.set('modalTimings', 'false');
  release({ androidVersion: '9.0.0', iosVersion: '9.0.0' });
  const answerSearch = service.hold('chefs2');
  const home = await showHome();
  // Closing the update already asks about the last order. The first result, still held here, must
  // not ask again.
  await home.notices.closeUpdate();
  answerSearch();
  await settle();
  expect(service.calls('reviewLastOrder')).toHaveLength(1);
});

it('keeps the timings for the first result with chefs', async () => {
  phone.location.position = { latitude: 17.079, longitude: 73.27 };
  const home = await showHome();
  expect([shown(home), home.state.cities]).toEqual(['showModalNotAvailable', ['Pune']]);

  // The "not available" reply did not use up the greeting, so the timings appear with the first
  // chefs at the new address.
  home.context.setAddress({ latitude: 18.52, longitude: 73.84 });
  await home.onFocus();
  expect(shown(home)).toBe('showModalTimings');
});

// A like that already exists counts as success. Another message is shown as it came, and a reply
// without one as a general error.
it.each([
  [{ message: 'Like exists' }, 'Thanks for your like', true],
  [{ message: 'Too late' }, 'Too late', false],
  [{}, 'Internal Server Error', false],
])('reports a like answered with %j', async (reply, responseMessageModal, modalMsgType) => {
  const home = await showHome();
  service.answer('POST users/101/likes/1/7', reply);
  await home.lastOrder.submitLikeFromApi(1, 7);
  expect(home.state).toMatchObject({ responseMessageModal, modalMsgType, isLoading: false });
});
