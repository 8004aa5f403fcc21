/*
 * Follows a dish from the "Add" press to the line in the cart and checks three places against each
 * other: the request or the stored lines, the menu's state, and the cart's chef, badge and amount
 * in the context. Replies are held back where a case needs something to happen while a request is
 * out. Calls that wait for an alert or a held reply are started without await, since awaiting them
 * at once would never end.
 */
import { showChefMenu } from '@testing/chefMenu';
import {
  answerAlert,
  guestContext,
  leaveAndReturn,
  phone,
  service,
  settle,
  signedInContext,
  TODAY,
  TOMORROW,
} from '@testing/harness';

import { forgetUser } from '@/common/signOut';

import type { ChefMenu } from './ChefMenu';

const ADD = 'POST carts';
const EMPTY = 'DELETE carts';

/**
 * Presses "Add" on the first dish shown. The price comes from the test, so the expected amounts do
 * not depend on the kitchen's own prices.
 */
const pressAdd = (menu: ChefMenu, price = 100) =>
  menu.cart.displaySchedule(menu.state.menuList[0]?.menuId ?? 0, price, 'Thali');

// The mode column is true for takeaway, and the request carries its opposite as deliveryFlag.
it.each([
  ['a guest', guestContext, null, false],
  ['a buyer', signedInContext, 101, true],
])(
  'adds a line for %s and raises the badge, exact to the paisa',
  async (_, makeContext, userId, takeaway) => {
    const context = makeContext();
    const menu = await showChefMenu(1, { context });
    menu.dishes.chooseMode(takeaway);
    for (const quantity of [1, 3]) {
      await pressAdd(menu, 33.3);
      menu.cart.setQuantity(quantity);
      await menu.cart.addToCart();
    }

    // Compared as text, so the types count too: the slot is the string "4", and a guest's userId
    // is sent as null.
    expect(service.calls(ADD).at(-1)?.body).toBe(
      `{"chefId":1,"menu":{"menuId":1001},"orderForDate":"${TODAY}","quantity":3,"deliveryFlag":${!takeaway},"scheduleId":"4","uuid":"${context.getUuid()}","userId":${userId}}`,
    );
    // The badge counts lines, not dishes, so quantities 1 and 3 make 2. The amount is 33.3 × 1 +
    // 33.3 × 3 = 133.2.
    expect([context.badgeCount, context.cartAmount]).toEqual([2, 133.2]);
    expect(context.getCartChef()).toEqual({
      chefId: 1,
      businessName: 'Annapurna Home Kitchen',
      takeawayFlag: true,
      deliveryFlag: true,
    });
    expect(menu.state).toMatchObject({ selectedDish: null, quantity: 1 });
  },
);

// Each row breaks one of the checks that addToCart makes before it sends anything. The distance of
// 8.1 matters because the menu is in delivery mode.
it.each<[string, (menu: ChefMenu) => void]>([
  ['Please enter quantity greater than zero', (menu) => menu.cart.setQuantity(0)],
  ['Delivery distance out of range', (menu) => menu.updateChef({ ...menu.state.item, distance: 8.1 })],
  // Breakfast is delivered, but cannot be taken away.
  ['Please select available time', (menu) => menu.dishes.chooseMode(true)],
  // The menu has stood open until its day is over.
  ['Please select available time', () => jest.setSystemTime(new Date(2026, 2, 12))],
])('sends nothing and says "%s"', async (responseMessageModal, arrange) => {
  // The menu stands open for 11 March, so the last row's clock, at 12 March, puts its day in the
  // past.
  const menu = await showChefMenu(2, { params: { startDate: TOMORROW } });
  arrange(menu);
  // A quantity of 0 set before the press is still there afterwards, because displaySchedule does
  // not touch the quantity.
  await pressAdd(menu);
  await menu.cart.addToCart();

  expect(menu.state.responseMessageModal).toBe(responseMessageModal);
  expect(service.calls(ADD)).toEqual([]);
});

// The refusal's own text, "Not on offer", does not reach the buyer; it is reported in the same
// words as a failure.
it.each([
  ['a failure', () => service.fail(ADD), 'Internal Server Error'],
  ['a refusal', () => service.answer(ADD, { message: 'Not on offer' }), 'Internal Server Error'],
  ['no connection', () => service.drop(ADD), 'Network Error'],
])('keeps the overlay and the badge after %s, until "Close"', async (_, arrange, responseMessageModal) => {
  const menu = await showChefMenu(1);
  await pressAdd(menu);
  menu.cart.setQuantity(2);
  arrange();
  await menu.cart.addToCart();
  expect(menu.state).toMatchObject({ responseMessageModal, selectedDish: { menuId: 1001 }, quantity: 2 });
  // The context changes only after an ok outcome, so the cart still has no chef here.
  expect([menu.context.badgeCount, menu.context.getCartChef()]).toEqual([0, null]);

  menu.cart.resetAddToCart();
  expect(menu.state).toMatchObject({ responseMessageModal: null, selectedDish: null, quantity: 1 });
});

it('takes no press while an add is out, and counts the add even when the menu has closed', async () => {
  const menu = await showChefMenu(1);
  await pressAdd(menu);
  const release = service.hold(ADD);
  // The first call sets isLoadingModal before it waits for the service. The second call and the
  // reset below both find it set and return at once.
  void menu.cart.addToCart();
  void menu.cart.addToCart();
  menu.cart.resetAddToCart();
  expect(menu.state.selectedDish).not.toBeNull();

  // Closing the menu does not take back the request. The service still stores the line, so the
  // badge has to count it.
  menu.close();
  release();
  await settle();
  expect([service.state.cartLines.length, menu.context.badgeCount]).toEqual([1, 1]);
});

it('adds for the chosen mode and slot although the menu reloaded under the overlay', async () => {
  const menu = await showChefMenu(2);
  menu.dishes.chooseMode(true);
  menu.dishes.chooseSlot('3');
  await pressAdd(menu);
  // The reload puts the menu back to delivery and its default slot, but addToCart reads the mode
  // and slot that the press stored in selectedDish.
  await leaveAndReturn();
  await menu.cart.addToCart();

  expect(service.state.cartLines).toMatchObject([{ deliveryFlag: false, scheduleId: '3' }]);
});

/**
 * Stops displaySchedule halfway: the cart belongs to chef 1 and the menu to chef 2, so the press
 * asks, and "OK" starts an emptying that is held back. The caller can act in between, and finish
 * then releases the reply and lets the rest run.
 */
async function startChangeOfChef(context = guestContext()) {
  context.setCartChef({ chefId: 1, businessName: 'Kitchen', takeawayFlag: true, deliveryFlag: true });
  const menu = await showChefMenu(2, { context });
  const release = service.hold(EMPTY);
  void pressAdd(menu);
  await answerAlert('OK');
  const finish = () => {
    release();
    return settle();
  };
  return { menu, finish };
}

it('adds in the mode and slot of the press, whatever is pressed while the cart is emptied', async () => {
  const { menu, finish } = await startChangeOfChef();
  // The press copied delivery and slot 2 before it asked, so these two choices change the menu but
  // not the dish being added.
  menu.dishes.chooseMode(true);
  menu.dishes.chooseSlot('3');
  await finish();
  await menu.cart.addToCart();

  expect(service.lastBody(ADD)).toMatchObject({ deliveryFlag: true, scheduleId: '2' });
});

it("leaves the next buyer's badge alone when the emptying outlasts a sign-out", async () => {
  const { menu, finish } = await startChangeOfChef(signedInContext());
  // Signs the buyer out during the emptying, and the next line gives the context a new badge. The
  // late reply must not reach forgetCart, which would clear that badge.
  forgetUser(menu.context);
  menu.context.setBadgeCount(1, 220);
  await finish();
  expect(menu.context.badgeCount).toBe(1);
});

// The last column serves three checks: the lines at the service, the badge, and whether chef 1
// still owns the cart.
it.each([
  ['"Cancel"', 'Cancel', () => {}, null, 1],
  ['a failure', 'OK', () => service.fail(EMPTY), 'Internal Server Error', 1],
  ['no connection', 'OK', () => service.drop(EMPTY), 'Network Error', 1],
  ['"OK"', 'OK', () => {}, null, 0],
] as const)('asks before a change of chef: %s', async (_, button, arrange, responseMessage, lines) => {
  // Puts one line of chef 1 in the cart. The second menu gets the same context, which is how it
  // learns of that chef.
  const first = await showChefMenu(1);
  const { context } = first;
  await pressAdd(first);
  await first.cart.addToCart();
  const second = await showChefMenu(2, { context });
  arrange();
  void pressAdd(second);

  expect(await answerAlert(button)).toEqual({
    title: 'Alert',
    message: 'Do you want to change chef? Your cart items from Annapurna Home Kitchen will be removed.',
  });
  expect([service.state.cartLines.length, context.badgeCount]).toEqual([lines, lines]);
  expect(context.getCartChef()?.chefId).toBe(lines ? 1 : undefined);
  // The quantity overlay opens only once the cart is empty; after a cancel or a failure no dish is
  // selected.
  expect(second.state).toMatchObject({ responseMessage, selectedDish: lines ? null : { menuId: 2001 } });
  expect(phone.alerts).toEqual([]);
});
