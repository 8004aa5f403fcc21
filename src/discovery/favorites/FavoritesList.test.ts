/*
 * Checks the favourites list model and the flow behind the heart by arranging the service's
 * replies and reading the resulting state, requests' effects and alerts. The list cases open a
 * model for a signed-in buyer and then reload or page it. The last table calls toggleFavorite by
 * itself and answers its alerts in order.
 */
import { answerAlert, service, settle, show, signedInContext, TODAY } from '@testing/harness';

import { toggleFavorite } from '../chefList/favoriteFlow';
import { FavoritesList } from './FavoritesList';

const LIST = 'GET users/101/favorites';

const navigateToMenuFromFavorite = jest.fn();
const showFavorites = () => show(new FavoritesList(signedInContext(), { navigateToMenuFromFavorite }));

it('shows ten more at each end of the list, and starts again after a pull', async () => {
  service.demoBuyer.favorites = service.state.kitchens.map(({ chefId }) => chefId);
  const list = await showFavorites();

  // The length is read before each loadMore, so the four readings are the first page, two longer
  // lists, and the same 25 again after a call with nothing left to add.
  const lengths = [1, 2, 3, 4].map(() => {
    const { length } = list.state.items;
    list.loadMore();
    return length;
  });
  await list.refresh();

  expect(lengths).toEqual([10, 20, 25, 25]);
  expect(list.state).toMatchObject({ items: { length: 10 }, refreshing: false });
});

// The last column counts the rows that remain. A reply or a failure of the service replaces the
// list with an empty one, while a lost connection returns before showChefs and leaves the three
// rows of the first load.
it.each([
  ['no favourites', () => service.answer(LIST, []), 'No results found', 0],
  ['a reply of another shape', () => service.answer(LIST, {}), 'No results found', 0],
  ['a failure of the service', () => service.fail(LIST), 'Internal Server Error', 0],
  ['no connection', () => service.drop(LIST), 'Network Error', 3],
])('reports %s', async (_, arrange, responseMessage, length) => {
  const list = await showFavorites();
  // Comes after the first load, so that there are rows to lose or to keep.
  arrange();
  await list.refresh();
  expect(list.state).toMatchObject({
    responseMessage,
    items: { length },
    isLoading: false,
    refreshing: false,
  });
});

it('drops a reply that a later load has overtaken', async () => {
  // Keeps the first load waiting, so that the load started below begins second but finishes first.
  const release = service.hold(LIST);
  const list = await showFavorites();
  service.demoBuyer.favorites = [4];
  await list.getChefsFromApi();
  expect(list.state.isLoading).toBe(false);

  // The overtaken call gets no outcome from loadLatest and returns before it touches the list.
  release();
  await settle();
  expect(list.state.items.map(({ chefId }) => chefId)).toEqual([4]);
});

it("opens a chef's menu for today, with the categories", async () => {
  const list = await showFavorites();
  // Taking a slice needs no check for a missing first item. With an empty list nothing is opened,
  // and the expectation below fails.
  list.state.items.slice(0, 1).forEach(list.navigateToMenu);

  expect(navigateToMenuFromFavorite).toHaveBeenCalledWith({
    item: expect.objectContaining({ chefId: 1 }),
    vegFlag: false,
    nonVegFlag: false,
    categoryMap: expect.stringContaining('[2,{"name":"Breakfast","rank":1}]'),
    startDate: TODAY,
    startTime: null,
  });
});

// In the third row the heart shows chef 1 as no favourite although the service has it as one, so
// the add is refused, which counts as no change.
it.each([
  [4, false, () => {}, 'Tiffin added to favorites', true],
  [1, true, () => {}, 'Tiffin removed from favorites', true],
  [1, false, () => {}, 'Tiffin already added to favorites', false],
  [4, false, () => service.fail('favorites/4'), 'Internal Server Error', false],
  [4, false, () => service.drop('favorites/4'), 'Network Error', false],
])(
  'tells what became of a press on the heart (%#)',
  async (chefId, favoriteFlag, arrange, message, changed) => {
    arrange();
    // Not awaited yet, because the promise waits for both alerts: the first "OK" accepts the
    // question and the second closes the result.
    const result = toggleFavorite(service.demoKeys, { chefId, favoriteFlag, businessName: 'Tiffin' });
    await answerAlert('OK');

    expect(await answerAlert('OK')).toEqual({ title: 'Favorites', message });
    expect(await result).toBe(changed);
  },
);
