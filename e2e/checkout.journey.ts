/*
 * Takes a filled cart to an order, by cash or by online payment, and through the ways a payment
 * can go wrong. `openCart` brings each test to the same point, a cart delivered to the saved home
 * address, and the test then changes the cart, chooses a payment and answers the alerts that stand
 * for the payment page. Amounts are read from the page. The number of orders, payments and
 * requests comes from the sandbox, since a duplicate would not show on the page.
 */
import { DISH, fillCart, type Wanted } from '../testing/fillCart';
import { type App, expect, test } from './support/app';

/**
 * Anchored at both ends, so that it counts the requests that place an order, for any chef, and no
 * longer path that starts the same way.
 */
const ORDER = /^POST chefs\/\d+\/orders$/;
const VERIFY = 'verifyTransaction';

/**
 * `exact` keeps 'Total Amount Payable' from also matching 'Grand Total Amount Payable'. Playwright
 * ignores it for a pattern.
 */
const group = (app: App, name: string | RegExp) => app.page.getByRole('group', { name, exact: true });
/**
 * Orders that a test places have ids above 5000, which sets them apart from those already in the
 * sandbox.
 */
const newOrders = ({ service }: App) =>
  service.state.orders.filter(({ orderDetailId }) => orderDetailId > 5000);

/** Opens the demo buyer's cart and has it delivered to the saved home address. */
async function openCart(app: App, ...lines: Wanted[]) {
  fillCart(app.service, ...lines);
  await app.start({ signedIn: true });
  await expect(app.text('Annapurna Home Kitchen')).toBeVisible();
  await app.tab(/^Cart/).click();
  // A cart with several sub-orders can show more than one such button, and Playwright refuses to
  // click when a locator matches several.
  await app.button('Change').first().click();
  await app.press('Select', group(app, /^Home: Flat 4b/));
  // The button is enabled again when the new address has been taken over. A test that went on
  // earlier could lose its next choice to the reload.
  await expect(app.button('Change').first()).toBeEnabled();
}

/** A reload clears the payment choice, so it is made once the page is at rest. */
async function choose(app: App, payment: string) {
  await expect(app.button('Place Order')).toBeEnabled();
  await app.radio(payment).click();
}

test('a buyer changes the cart, takes a discount and orders for cash', async ({ app, page }) => {
  await openCart(app, { menuId: DISH.thali }, { menuId: DISH.dal }, { menuId: DISH.phulka });

  await app.press('Remove Dal Makhani');
  await expect(group(app, 'Dal Makhani')).toBeHidden();
  await app.press('Increase quantity of Punjabi Thali');
  await expect(app.tab('Cart ₹452.5')).toBeVisible();

  await app.press('Edit Date');
  await app.pickDay('2026-03-13');
  await app.radio(/^All day/).click();
  await app.press('Confirm');
  await expect(app.text('Delivery Fri, 13 Mar')).toBeVisible();
  await page.getByLabel('Select Time').selectOption('11:00 PM to 12:00 AM');
  await app.field('Add any requests for the chef here').fill('Less oil');

  // Typed and then cancelled: the order further down must still go to 'Flat 4b'.
  await app.press('Add Detail');
  await app.field('House/Flat Number/Street').fill('<unchecked>');
  await app.press('Cancel');

  await app.press('Apply 12.5 % off on order worth ₹ 200');
  // 12.5 % of the 452.50 on the tab is 56.5625, shown as 56.56. That leaves 395.94, and the 415.94
  // payable is 20 more, so the discount is not taken on what is added to the dishes.
  await expect(group(app, 'Discount Amount')).toContainText('₹ - 56.56');
  await expect(group(app, 'Total Amount Payable')).toContainText('₹ 415.94');

  // No payment is chosen yet, so this press must bring up the message and place nothing.
  await app.press('Place Order');
  await expect(app.text('Please select transaction type')).toBeVisible();
  await choose(app, 'Cash on Delivery');
  await app.press('Place Order');

  await expect(app.text(/^Order placed Order ID: \d+$/)).toBeVisible();
  await expect(app.tab('Cart')).toBeVisible();
  // `toMatchObject` also compares the length of an array, so this proves that there is exactly one
  // new order. 11 PM is 23 × 60 = 1380 minutes.
  expect(newOrders(app)).toMatchObject([
    {
      orderForDate: '2026-03-13',
      fromMinutes: 1380,
      comment: 'Less oil',
      deliverTo: { houseFlatNum: 'Flat 4b' },
    },
  ]);
  await app.press(/^View Order ID/);
  await expect(app.text('₹ 415.94')).toBeVisible();
});

test('a buyer pays online for several sub-orders, with a tip, a discount and a plan', async ({
  app,
  service,
}) => {
  // A different date and a take-away cannot share a delivery with the first dish, so three lines
  // become three sub-orders.
  await openCart(
    app,
    { menuId: DISH.thali },
    { menuId: DISH.dal, orderForDate: '2026-03-25' },
    { menuId: DISH.phulka, deliveryFlag: false },
  );
  const grandTotal = group(app, 'Grand Total Amount Payable');
  await expect(grandTotal).toContainText('₹ 392.50');

  await app.press('Increase tip', group(app, 'Order #2'));
  await expect(grandTotal).toContainText('₹ 402.50');
  await app.press('Apply Refer a Friend Bonus ₹ 80');
  await app.press('Show');
  await app.press('Apply 5 deliveries for ₹ 49 in 7 days');
  // The plan has run out by the second delivery.
  await expect(app.text('Delivery Plan 11 Mar - 18 Mar')).toHaveCount(1);
  // 402.50 less the bonus of 80 plus 49 for the plan is 371.50. The 20 still missing is the one
  // delivery that the plan pays for.
  await expect(grandTotal).toContainText('₹ 351.50');

  await choose(app, 'Pay Online');
  await app.press('Place Order');
  // The take-away question comes before the payment and must be answered first.
  await app.answerAlert('TAKE-AWAY Order, are you sure ?');
  await app.answerAlert('₹ 351.50', 'Success');

  await expect(app.button(/^View Order ID/)).toHaveCount(3);
  await expect(app.text('Your Cart is Empty')).toBeHidden();
  // The bonus is used up by the order, so it cannot be applied again.
  expect(service.state.perksOf(101).bonus).toBe(0);
});

test('a payment that fails, is left or stays pending leaves the cart whole', async ({ app }) => {
  await openCart(app, { menuId: DISH.biryani });
  // Cash is not offered for this dish, and the loop below places its orders without choosing a
  // payment.
  await expect(app.radio('Cash on Delivery')).toBeHidden();

  // The three endings run one after another on the same cart, so each also shows that the one
  // before left it usable.
  for (const [button, text] of [
    ['Failure', 'Your test payment was declined'],
    ['Back', 'Back button pressed'],
    ['Pending', 'The bank has not confirmed your payment'],
  ] as const) {
    await app.press('Place Order');
    await app.answerAlert('Test payment', button);
    await expect(app.text(text)).toBeVisible();
  }
  await expect(app.button('Place Order')).toBeEnabled();
  await expect(app.tab(/^Cart ₹/)).toBeVisible();
  // No order was made, and the one line is still in the cart.
  expect([newOrders(app).length, app.service.state.cartLines.length]).toEqual([0, 1]);
});

test('a double press ends in one order and one charge', async ({ app, service }) => {
  await openCart(app, { menuId: DISH.thali });
  await choose(app, 'Pay Online');
  // Both presses in one turn, before the page has drawn the button as busy.
  await app.button('Place Order').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await app.answerAlert('Test payment', 'Success');

  await expect(app.button(/^View Order ID/)).toBeEnabled();
  // A second payment would have left another alert waiting to be answered.
  await expect(app.alert).toBeHidden();
  expect([service.calls(ORDER), service.state.payments, newOrders(app)].map(({ length }) => length)).toEqual([
    1, 1, 1,
  ]);
});

test('a lost verification ends in one order and one charge', async ({ app, service }) => {
  await openCart(app, { menuId: DISH.thali });
  await choose(app, 'Pay Online');
  // The buyer has paid, but the app does not learn of it and shows a network error.
  service.loseReply(VERIFY);
  await app.press('Place Order');
  await app.answerAlert('Test payment', 'Success');
  await expect(app.text('Network Error')).toBeVisible();

  await app.press('Place Order');
  // The second press must settle the first payment and not start another, so no test payment is
  // offered this time. The counts below cover both presses.
  await app.answerAlert('Your earlier payment of ₹ 240 is confirmed');
  await expect(app.button(/^View Order ID/)).toBeVisible();
  expect([service.calls(ORDER), service.state.payments, newOrders(app)].map(({ length }) => length)).toEqual([
    1, 1, 1,
  ]);
});

test('the empty cart tells of a payment that is not confirmed', async ({ app, service }) => {
  await openCart(app, { menuId: DISH.thali });
  await choose(app, 'Pay Online');
  // With `always`, repeated checks fail as well, so the payment stays unconfirmed to the end of
  // the test.
  service.override(VERIFY, () => new Response(null, { status: 500 }), { always: true });
  await app.press('Place Order');
  await app.answerAlert('Test payment', 'Success');
  // This was the only dish. The notice about the payment must outlive the cart it was made for.
  await app.press('Remove Punjabi Thali');

  await expect(app.text('Your Cart is Empty')).toBeVisible();
  await expect(app.text('Your earlier payment of ₹ 240 is not confirmed yet')).toBeVisible();
});

test("the header leads to referring a friend, and back to the chef's menu", async ({ app }) => {
  await openCart(app, { menuId: DISH.thali });
  await app.press(/^Refer a Friend Cash\s+₹40$/);
  await expect(app.text('INVITE YOUR FRIENDS')).toBeVisible();
  await app.back();
  await expect(app.text('INVITE YOUR FRIENDS')).toBeHidden();

  // The cart was opened from its tab and no menu was visited before, so the way back comes from
  // the chef in the cart and not from the pages seen.
  await app.back();
  await expect(app.text('Paneer Butter Masala')).toBeVisible();
});
