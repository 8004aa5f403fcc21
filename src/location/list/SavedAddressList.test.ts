/*
 * Tests the list of saved addresses against the harness's service: deletes, failures, reloads and
 * what a delete leaves in the shared context. Each test begins with a shown list of three rows,
 * 201 to 203.
 */
import { service, settle, show, signedInContext } from '@testing/harness';

import { SavedAddressList } from './SavedAddressList';

const LIST = 'GET users/101/addresses';

const showList = () => show(new SavedAddressList(signedInContext()));
const ids = (list: SavedAddressList) => list.state.addressList?.map(({ userAddressId }) => userAddressId);

it('removes each deleted row, through double taps and a slow load', async () => {
  const list = await showList();
  const release = service.hold(LIST);
  // Not awaited, because its reply is held back until the deletes are through.
  void list.onFocus();
  await settle();

  // The repeated 201 is the double tap: its second call returns at once, so no error replaces the
  // success message. The index that map also passes is ignored.
  await Promise.all([203, 201, 201].map(list.deleteAddressFromApi));
  expect(ids(list)).toEqual([202]);
  release();
  await settle();
  expect(ids(list)).toEqual([202]);
  expect(list.state).toMatchObject({ responseMessage: 'Address deleted', msgType: true });
});

// The second delete works only because a failure forgets the id; otherwise it would return without
// a request.
it.each([
  ['Internal Server Error', () => service.answer('DELETE', { message: 'Success' })],
  ['Network Error', () => service.drop('DELETE')],
])('keeps the row after "%s", for another try', async (responseMessage, arrange) => {
  const list = await showList();
  arrange();
  await list.deleteAddressFromApi(202);
  expect(list.state).toMatchObject({ responseMessage, msgType: false, addressList: { length: 3 } });

  await list.deleteAddressFromApi(202);
  expect(ids(list)).toEqual([201, 203]);
});

it('leaves a deleted address in the shared state only as a place', async () => {
  const { context, deleteAddressFromApi } = await showList();
  const address = { address1: '12, Gulmohar Road', userAddressId: 201 };
  context.setAddress(address);
  context.setLocationList([{ id: 1, address, description: '', geometry: { location: { lat: 0, lng: 0 } } }]);
  await deleteAddressFromApi(201);

  // The shared address loses its id and keeps its line, while the list entry goes altogether.
  expect([context.getAddress(), context.getLocationList()]).toEqual([{ address1: '12, Gulmohar Road' }, []]);
});

it('keeps its rows when a load fails', async () => {
  const list = await showList();
  // A null answer counts as a failed load, not as an empty list, so the three rows stay.
  service.answer(LIST, null);
  await list.onFocus();
  expect(list.state).toMatchObject({ responseMessage: 'Internal Server Error', addressList: { length: 3 } });
});
