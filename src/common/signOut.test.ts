import { service, settle, signedInContext } from '@testing/harness';

import { signOut } from './signOut';

it('does not wait for the cart to be emptied, and the reply changes nothing', async () => {
  const context = signedInContext();
  // The reply is held until release is called, so the state can be checked while the request is
  // still open.
  const release = service.hold('DELETE carts/users/101/items');
  void signOut(context);
  await settle();
  expect([context.isSignedIn, service.calls('DELETE').length]).toEqual([false, 1]);

  // Signs in again and fills a new cart before the old reply arrives, which must leave both as
  // they are.
  context.keyHandler(service.demoKeys);
  context.setBadgeCount(1, 220);
  release();
  await settle();
  expect([context.isSignedIn, context.badgeCount]).toEqual([true, 1]);
});

it("forgets the buyer's address and saved addresses", async () => {
  const context = signedInContext();
  const address = { houseFlatNum: 'Flat 4b' };
  context.setAddress(address);
  context.setLocationList([{ id: 1, address, description: '', geometry: { location: { lat: 0, lng: 0 } } }]);
  await signOut(context);
  expect([context.getAddress(), context.getLocationList()]).toEqual([null, []]);
});
