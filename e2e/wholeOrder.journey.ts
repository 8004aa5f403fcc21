/*
 * Plays two journeys through the browser build, each with its own app, page and sandbox service
 * from the test fixtures. The first follows a guest's order from menu to cancellation and then
 * checks the sandbox's state as well as the screen. The second checks what is left in the tabs
 * after signing out.
 */
import { type App, expect, test } from './support/app';

/**
 * The phone number and the OTP come from the test's own service, so they match what that sandbox
 * accepts.
 */
async function signIn(app: App) {
  await app.field('Your Mobile Phone').fill(app.service.demoKeys.phonenumber);
  await app.press('Continue');
  await app.field('OTP').fill(app.service.state.settings.otp);
  await app.press('Continue');
}

test('a guest orders, signing in on the way, finds the order and cancels it', async ({
  app,
  page,
  service,
}) => {
  await app.start();
  await app.press(/^Annapurna/);
  await app.press('Add Punjabi Thali');
  await app.press('Confirm');
  await app.tab('Cart ₹220').click();

  await app.press('Place Order');
  await signIn(app);
  await app.press('Change');
  // The address list has a Select button for more than one address, so the press is limited to the
  // Home group.
  await app.press('Select', page.getByRole('group', { name: /^Home/ }));
  await expect(app.text('Home: Flat 4b')).toBeVisible();
  await expect(app.button('Place Order')).toBeEnabled();
  await app.radio('Cash on Delivery').click();
  await app.press('Place Order');

  await app.press(/^View Order ID/);
  // The cart's ₹220 plus ₹20 for delivery.
  await expect(app.text('₹ 240')).toBeVisible();
  await expect(app.tab('Cart')).toBeVisible();

  await app.tab('Orders').click();
  await app.press(/₹ 240.*Annapurna.*Placed/);
  await app.press('Cancel Order');
  await app.answerAlert('change order status to Cancelled?');
  await expect(app.text('Order status updated')).toBeVisible();
  await expect(app.button('Cancel Order')).toBeHidden();
  // The array must match in length too, so exactly one order may have an id above 5000.
  expect(service.state.orders.filter(({ orderDetailId }) => orderDetailId > 5000)).toMatchObject([
    { status: 'Cancelled' },
  ]);
});

test("signing out closes the buyer's screens in the tabs that a guest keeps", async ({ app }) => {
  await app.start({ signedIn: true });
  await app.press(/^Annapurna/);
  await app.press('Add Punjabi Thali');
  await app.press('Confirm');
  await app.tab('Cart ₹220').click();
  await app.press('Change');
  // Leaves buyer's screens open on the Cart tab, which signing out has to close.
  await app.press('Add Another');

  await app.tab('Account').click();
  await app.press('Sign Out');
  await app.press('SKIP');
  await expect(app.button('Delivery location: Choose Address')).toBeVisible();

  await app.tab('Cart').click();
  await expect(app.text('Your Cart is Empty')).toBeVisible();
});
