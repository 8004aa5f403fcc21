/*
 * Checks the paging, failure handling and request order of OrderList against the service of the
 * test harness. The tests script or hold a reply to the list call, drive the model by its own
 * methods and then read its state.
 */
import { service, settle, show, signedInContext } from '@testing/harness';

import { OrderList, pagingOf } from './OrderList';

const LIST = 'userOrderListNew';

const showList = () => show(new OrderList(signedInContext(), { openDetail: jest.fn() }));
const someOrders = (length: number) =>
  Array.from({ length }, (_, index) => ({ orderDetailId: index + 1, chefId: 1 }));

// The third row shows that hasNext counts the unusable entry while endIndex does not: 21 received,
// a page of 20 cut off, 19 of them usable.
it.each([
  ['20 orders', someOrders(20), 20, false],
  ['21 orders', someOrders(21), 20, true],
  ['21 orders, one of them unusable', [null, ...someOrders(20)], 19, true],
])('offers a further page only when the service has one: %s', async (_, reply, endIndex, hasNext) => {
  service.answer(LIST, reply);
  const list = await showList();
  expect(pagingOf(list.state)).toEqual({ startIndex: 1, endIndex, hasPrevious: false, hasNext });
});

it.each([
  ['no orders', () => service.answer(LIST, []), 'No results found', 0, 0],
  ['a reply of another shape', () => service.answer(LIST, null), 'No results found', 0, 0],
  ['a failure of the service', () => service.fail(LIST), 'Internal Server Error', 0, 0],
  ['no connection', () => service.drop(LIST), 'Network Error', 1, 5],
])('reports %s', async (_, arrange, responseMessage, page, length) => {
  const list = await showList();
  // Moves to page 1 of the past orders first, so that the step back shows whether page and list
  // are kept or emptied.
  await list.setTypePast();
  await list.nextPage();
  arrange();
  await list.previousPage();
  expect(list.state).toMatchObject({ responseMessage, page, orderList: { length }, isLoading: false });
});

it('drops a late reply for a page of a tab that the buyer has left', async () => {
  const list = await showList();
  await list.setTypePast();
  const release = service.hold(`${LIST}/3/1`);
  // Not awaited, since its reply is held until release().
  void list.nextPage();
  await list.setTypeFuture();

  release();
  await settle();
  expect(list.state).toMatchObject({ selectedType: 2, page: 0, orderList: { length: 3 }, isLoading: false });
});
