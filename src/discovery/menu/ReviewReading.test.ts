/*
 * Runs the Reviews tab's model against a stubbed service and checks the state it leaves.
 * `showReviews` waits for the menu and then for `showAbout`, so each test starts with the first
 * page of reviews settled. From there the tests turn pages, make a request fail or repeat the
 * visit, and read the result from `menu.state`, directly or through `resultsOf`.
 */
import { showChefMenu } from '@testing/chefMenu';
import { service } from '@testing/harness';

import { resultsOf } from './ReviewReading';

const REVIEWS = 'approvedReviewsNew50';

async function showReviews(chefId: number) {
  const menu = await showChefMenu(chefId);
  await menu.reviews.showAbout();
  return menu;
}

it('shows a page twenty at a time, and pages through 120 reviews', async () => {
  const menu = await showReviews(1);
  // The length is read before more rows are asked for: 20, then 40, then `slice(0, 60)` ends at
  // the 50 that the page holds, and the fourth call changes nothing.
  const lengths = [1, 2, 3, 4].map(() => {
    const { length } = menu.state.reviewList;
    menu.reviews.loadMoreReview();
    return length;
  });
  expect(lengths).toEqual([20, 40, 50, 50]);

  const lines = [resultsOf(menu.state)];
  // Each turn is awaited, because the next one reckons from the `reviewIndex` that this one
  // stores: 50, 100, then 50 again.
  for (const turn of [menu.reviews.next, menu.reviews.next, menu.reviews.previous]) {
    await turn();
    lines.push(resultsOf(menu.state));
  }
  expect(lines.map(Object.values)).toEqual([
    ['Results 1 - 50', ' 120 Reviews', false, true],
    ['Results 51 - 100', ' 120 Reviews', true, true],
    ['Results 101 - 120', ' 120 Reviews', true, false],
    ['Results 51 - 100', ' 120 Reviews', true, true],
  ]);
  expect(menu.state.reviewList).toHaveLength(20);
});

it('leaves the total out when one page holds every review', async () => {
  expect(resultsOf((await showReviews(2)).state)).toMatchObject({ total: '  Reviews', hasNext: false });
});

// Without an answer the 20 rows stay; the other replies empty the list. `reviewIndex` remains 0 in
// each case.
it.each([
  ['no connection', () => service.drop(REVIEWS), 'Network Error', 20],
  ['a failure', () => service.fail(REVIEWS), 'Internal Server Error', 0],
  ['null', () => service.answer(REVIEWS, null), null, 0],
  ['an empty page', () => service.answer(REVIEWS, []), null, 0],
])('stays on its page when "Next" meets %s', async (_, arrange, responseMessage, length) => {
  const menu = await showReviews(1);
  arrange();
  await menu.reviews.next();
  expect(menu.state).toMatchObject({ reviewIndex: 0, responseMessage, reviewList: { length } });
});

it('asks again at a later visit only for what is still missing', async () => {
  service.fail('profile');
  const menu = await showReviews(1);
  expect(menu.state).toMatchObject({ about: '', responseMessage: 'Internal Server Error', isLoading: false });

  // The first return fetches the profile that failed; the second finds both parts filled and asks
  // for nothing, hence two profile calls and one for reviews.
  for (let visit = 0; visit < 2; visit++) {
    menu.showMenu();
    await menu.reviews.showAbout();
  }
  expect(menu.state.about).toContain('I cook');
  expect([service.calls('profile').length, service.calls(REVIEWS).length]).toEqual([2, 1]);
});
