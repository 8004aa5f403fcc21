/*
 * Runs the cart page against a fake service and checks what a load leaves in the page's state, the
 * shared store and the phone's alerts. `showCart` brings the page up with its first load done, a
 * test then alters the service or the shared context, and a second `onFocus` builds the page
 * again. The figures rest on a thali at 220, a dal at 120, a phulka at 12.5 and a delivery charge
 * of 20.
 */
import { DISH, HOME, nth, showCart } from '@testing/cart';
import { guestContext, phone, service, settle, signedInContext } from '@testing/harness';

import { placeOffCentre } from '../../../../sandbox/geography';

const READ = 'GET carts/users/101/items';
const DISCOUNTS = 'GET coupons/101/discounts';
const thali = { menuId: DISH.thali };

// Goods are 2 × 120 + 12.5 = 252.5, and delivery brings the total to 272.5. The badge counts cart
// lines, so it reads 2 although three portions are ordered.
it('shares the badge, the chef and the radius, and clears them with the last dish', async () => {
  // Frozen, so the empty alias that the page shows has to go into a copy: a write to the shared
  // address would throw.
  const address = Object.freeze({ ...HOME, alias: null, distance: 3.2 });
  const cart = await showCart([{ menuId: DISH.dal, quantity: 2 }, { menuId: DISH.phulka }], { address });
  const shared = cart.context.store.getState;

  expect(cart.state).toMatchObject({
    totalCharges: 272.5,
    drivingDistance: 3.2,
    drivingDistanceActual: 0.7,
    userAddress: { alias: '' },
  });
  expect(shared()).toMatchObject({
    badgeCount: 2,
    cartAmount: 252.5,
    cartChef: { chefId: 1 },
    chefDTO: { chefId: 1 },
    deliveryDistance: 8,
    couponAmount: 40,
  });
  expect(shared().categoryMap.size).toBeGreaterThan(0);

  // With no lines left the load takes the chef as null, which empties the page and the shared
  // values together.
  service.state.cartLines = [];
  await cart.onFocus();
  expect(shared()).toMatchObject({
    badgeCount: 0,
    cartAmount: null,
    cartChef: null,
    chefDTO: null,
    deliveryDistance: null,
  });
});

// An unread cart is not an empty one: the page shows no cards, yet the badge and the chef stay as
// the last good read left them.
it.each([
  ['a failure', () => service.fail(READ), 'Internal Server Error'],
  ['no connection', () => service.drop(READ), 'Network Error'],
  ['a reply without a list', () => service.answer(READ, {}), 'Internal Server Error'],
])('after %s keeps the error, the shared cart and the comments', async (_, arrange, responseMessage) => {
  const cart = await showCart([thali]);
  cart.changes.setComment(0, 'Less oil');
  arrange();
  await cart.onFocus();

  expect(cart.state).toMatchObject({
    responseMessage,
    msgType: false,
    cartList: [],
    cartLoading: false,
    isLoading: false,
  });
  expect(cart.context.store.getState()).toMatchObject({ badgeCount: 1, cartChef: { chefId: 1 } });
  // The arranged fault covers one call, so this read succeeds. It finds one card for one kept
  // comment, and the text returns.
  await cart.onFocus();
  expect(cart.state).toMatchObject({ responseMessage: null, comments: ['Less oil'] });
});

// The three calls are the points where a load waits. Whichever one is held, the older load must
// notice on waking that it has been overtaken and write nothing.
it.each([READ, DISCOUNTS, 'maps/distance'])(
  'lets the assembly started last win over one that waits for %s',
  async (call) => {
    const cart = await showCart([thali]);
    const release = service.hold(call);
    void cart.onFocus();
    await settle();

    // Changed while the first load hangs, so the figures tell which load won: 2 × 220 + 20 = 460
    // on the page and 440 for the goods alone.
    nth(service.state.cartLines).quantity = 2;
    service.state.perksOf(101).bonus = 5;
    await cart.onFocus();
    release();
    await settle();

    expect(cart.state).toMatchObject({ totalCharges: 460, referBalanceAmount: 5, isLoading: false });
    expect(cart.context.cartAmount).toBe(440);
  },
);

// A fractional balance is rounded down and null counts as 0. A negative or absent balance is an
// error that leaves the earlier 80 standing, and the cart itself is still shown at 220 + 20 = 240.
it.each([
  [{ balance: 99.9 }, 99, null],
  [{ balance: null }, 0, null],
  [{ balance: -1 }, 80, 'Internal Server Error'],
  [{}, 80, 'Internal Server Error'],
])('reads the discounts %j', async (reply, referBalanceAmount, responseMessage) => {
  const cart = await showCart([thali]);
  service.answer(DISCOUNTS, reply);
  await cart.onFocus();
  expect(cart.state).toMatchObject({
    referBalanceAmount,
    responseMessage,
    chefDiscountList: [],
    deliveryPlan: null,
    totalCharges: 240,
  });
});

// Nobody calls `onFocus` here: the page's subscription to the shared store has to see the new
// address and load again.
it('prices an address that changes while the page is in front', async () => {
  const cart = await showCart([thali]);
  cart.context.setAddress({ ...HOME, ...placeOffCentre(2, 0.3) });
  await settle();
  expect(cart.state.totalCharges).toBeGreaterThan(240);
});

it("gives a guest the chef's discounts, but no plan and no question about notifications", async () => {
  phone.push.status = 0;
  const cart = await showCart([thali], { context: guestContext() });
  expect(cart.state).toMatchObject({ chefDiscountList: { length: 3 }, deliveryPlan: null, couponAmount: 0 });
  expect(phone.alerts).toEqual([]);
});

it('puts the refer-a-friend amount that is known at first on the header', async () => {
  const context = signedInContext();
  context.setCouponAmount(150);
  const cart = await showCart([], { context });
  expect(cart.exits.setParams).toHaveBeenLastCalledWith({ couponAmount: 150 });
});

// An upload needs a token at the service that differs from the phone's. With none stored there,
// nothing is sent.
describe('the push-token check', () => {
  it.each([
    ['old-token', 1],
    ['phone-token', 0],
    [null, 0],
  ])('with %s at the service, uploads %i times', async (token, uploads) => {
    service.demoBuyer.pushToken = token;
    await showCart([]);
    // For zero uploads the expected list is empty, so one comparison checks both the number of
    // calls and their bodies.
    expect(service.calls('POST firebase').map(({ body }) => body)).toEqual(
      Array(uploads).fill('token=phone-token'),
    );
    expect(phone.plainStore.has('fcmUserToken')).toBe(uploads > 0);
  });

  it.each([{ status: 0 }, { answer: new Error('no') }])(
    'only alerts when messages are off (%#)',
    async (push) => {
      Object.assign(phone.push, push);
      await showCart([]);
      expect(phone.alerts).toMatchObject([{ title: 'Notification is turned off' }]);
      expect(service.calls('firebase')).toEqual([]);
    },
  );
});
