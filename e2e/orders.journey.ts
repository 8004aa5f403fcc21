/*
 * Takes a signed-in buyer through the order list and the order detail: paging, rating, calling,
 * tracking and cancelling. Most journeys begin with `openList` and then compare what the screen
 * shows with the calls and orders recorded by the service. Going back to the list is part of
 * several of them, because a change made in the detail must also show in the order's row.
 */
import { SAMPLE_ORDER } from '../sandbox/data/orders';
import { type App, expect, test } from './support/app';

/**
 * Signs in from storage, so the Orders tab is there from the start. The notices stay off, which
 * also clears the review question from the orders.
 */
async function openList(app: App, tab = 'Today') {
  await app.start({ signedIn: true });
  await app.tab('Orders').click();
  await app.press(tab);
}

/**
 * Reads the service's own record, to tell what was saved from what the screen merely shows. An
 * unknown id gives undefined.
 */
const storedOrder = ({ service }: App, id: number) =>
  service.state.orders.find(({ orderDetailId }) => orderDetailId === id);

test('a buyer pages through past orders, and is on the first page again after looking at one', async ({
  app,
}) => {
  await openList(app, 'Past Orders');
  // The 25 past orders fill one page of 20 and a second of 5, and the button that would lead
  // beyond either end is hidden.
  await expect(app.text('Results 1 - 20')).toBeVisible();
  await expect(app.button('Previous')).toBeHidden();
  await expect(app.button(/^Call /)).toHaveCount(0);

  await app.press('Next');
  await expect(app.text('Results 21 - 25')).toBeVisible();
  await expect(app.button('Next')).toBeHidden();
  await app.press('Previous');
  await expect(app.text('Results 1 - 20')).toBeVisible();

  await app.press('Next');
  await expect(app.text('Results 21 - 25')).toBeVisible();
  await app
    .button(/Delivered/)
    .first()
    .click();
  await expect(app.text('Total Amount Payable')).toBeVisible();
  await app.back();
  // The detail was opened from the second page, yet the list starts over at the first.
  await expect(app.text('Results 1 - 20')).toBeVisible();
});

test('a buyer rates, likes and reviews a delivered order, gives feedback and has the invoice sent', async ({
  app,
  service,
}) => {
  await openList(app);
  await app.press(/Delivered.*Review your order/);

  await app.radio('4 stars').click();
  await app.press('Rate');
  await expect(app.text('Thanks for rating your experience')).toBeVisible();
  await expect(app.page.getByRole('img', { name: 'Rated 4 of 5' })).toBeVisible();
  await app.press('Like');
  await expect(app.button('Liked')).toBeDisabled();

  await app.press('Review Order');
  await app.press('Write a Review');
  await app.field('Comments').fill('Crisp\nand hot');
  // The text has 13 characters with its line break, and 300 - 13 = 287.
  await expect(app.text('Characters Remaining: 287')).toBeVisible();
  await app.press('Submit');
  await expect(app.text('Thanks for your review')).toBeVisible();
  await expect(app.button('Submit')).toBeHidden();
  await app.press('Close');

  await app.press('Review Order');
  await app.press('Give Feedback');
  await app.radio('Something else').click();
  await app.field('Comments').fill('More chutney');
  await app.press('Submit');
  await expect(app.text('Thanks for your feedback')).toBeVisible();
  await app.press('Close');

  await app.press('Email Invoice');
  // Without a dot in its domain the address is refused, and Enter must submit the form just as the
  // button does.
  await app.field('Email').fill('asha@example');
  await app.field('Email').press('Enter');
  await expect(app.text('Please enter a valid email address')).toBeVisible();
  await app.field('Email').fill('asha@example.com');
  await app.press('Submit');
  await expect(app.text('Invoice sent to asha@example.com')).toBeVisible();
  await app.press('Close');

  await app.back();
  await expect(app.button(/Delivered.*Liked.*Rating 4/)).toBeVisible();
  // One call in all, so the refused address was never sent.
  expect(service.calls('invoice')).toMatchObject([{ body: 'asha@example.com' }]);
  // The line break typed in the review is stored as a space.
  expect(storedOrder(app, SAMPLE_ORDER.deliveredToday)).toMatchObject({
    review: 'Crisp and hot',
    feedback: { categoryId: 7, text: 'More chutney' },
  });
});

test('a buyer calls the chef from the list and from the detail, and then the rider', async ({
  app,
  service,
}) => {
  await openList(app);
  await app.press('Call Annapurna Home Kitchen');
  await app.answerAlert('tel:5550200001', 'Close');
  // Calling from the list must not open the order, which would have loaded its detail.
  expect(service.calls('userOrders/')).toEqual([]);

  await app.press(/Out For Delivery/);
  await app.press('Call the chef');
  await app.answerAlert('tel:5550200001', 'Close');
  await app.press('Call the rider');
  await app.answerAlert('tel:5550300001', 'Close');
  // Three numbers were dialled, but two calls are reported to the service.
  expect(service.calls('POST calls')).toHaveLength(2);
});

test('a buyer follows the rider on the tracking page and comes back to the same detail', async ({
  app,
  page,
  service,
}) => {
  await openList(app);
  await app.press(/Out For Delivery/);
  await app.press('Share Location');
  await app.answerAlert(/Delivery Driver http.*\/track\/4004/, 'Close');

  await app.press('Live Tracking');
  await expect(page.frameLocator('iframe').getByText('Ravi Rider has order 4004')).toBeVisible();
  await app.back();

  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(app.text('Rider Name')).toBeVisible();
  // Still the single load from opening the order, so coming back from the map did not fetch it
  // again.
  expect(service.calls('userOrders/')).toHaveLength(1);
});

test('a buyer cancels an order, and sees at the foot of the page when that fails', async ({
  app,
  service,
}) => {
  await openList(app, 'Future Orders');
  await app.press(/Annapurna Home Kitchen.*Accepted/);

  // The drop hits one call, which is why the second attempt below goes through.
  service.drop('updateStatus');
  await app.press('Cancel Order');
  await app.answerAlert('Do you want to change order status to Cancelled? Please confirm.');
  await expect(app.text('Network Error')).toBeInViewport();

  await app.press('Cancel Order');
  await app.answerAlert('Do you want to change order status');
  await expect(app.text('Order status updated')).toBeInViewport();
  // One pattern for both buttons: a cancelled order can be neither cancelled again nor phoned
  // about.
  await expect(app.button(/Cancel Order|Call the chef/)).toHaveCount(0);

  await app.back();
  await expect(app.button(/Annapurna Home Kitchen.*Cancelled/)).toBeVisible();
});

test("the home screen's question about the last order leads to its detail, which closes at sign-out", async ({
  app,
}) => {
  // Without `notices` the start would clear `awaitsReview` on the orders, and the question would
  // not appear.
  await app.start({ signedIn: true, notices: true });
  await app.press('Close');
  await app.press(`Review Order ID ${SAMPLE_ORDER.awaitsReview}`);
  await expect(app.text('Free Delivery on order worth ₹ 300')).toBeVisible();
  await expect(app.button('Rate')).toBeVisible();

  await app.tab('Account').click();
  await app.press(/Sign out/i);
  await expect(app.button('SKIP')).toBeVisible();
  // Searches the whole page, since `app.text` skips hidden screens: the detail must be gone, not
  // just covered.
  await expect(app.page.getByText('Order Detail')).toHaveCount(0);
});
