/*
 * Exercises "Place Order" for cash, from the press to the request body and the page that follows.
 * Most tests build a cart, optionally rearrange it, press once, and then compare the page with
 * what the fake service received. Refusals and failures must leave the cart as it was, and a press
 * must be ignored while another press or a change is under way.
 */
import { applyChefDiscount, applyFirstPlan, DISH, HOME, nth, showCart, type Wanted } from '@testing/cart';
import { answerAlert, guestContext, phone, service, settle, TODAY } from '@testing/harness';

import { CASH_ON_DELIVERY } from '@/common/money';
import type { DeliveryAddress } from '@/service/addresses';

import { placeOffCentre } from '../../../../sandbox/geography';
import type { Cart } from './Cart';

const ORDER = 'POST chefs/1/orders';
const thali = { menuId: DISH.thali };
/**
 * One thali costs 220 and its delivery 20, so this cart comes to 3 × 220 + 20 = 680.
 */
const feast = { ...thali, quantity: 3 };

function orderForCash(cart: Cart) {
  cart.setState({ transactionType: CASH_ON_DELIVERY });
  return cart.placement.confirmTakeawayCreateOrder();
}

// The dishes cost 2 × 120 + 12.5 = 252.5, and the tip of 10 makes 262.5; the delivery price of 20
// is sent but not added. The discount is 12.5 percent of 252.5, which is 31.5625 and goes out as
// "31.56". Minute 810 of the day is 13:30, the start of an hour's slot.
it('sends exactly what the page shows, and ends on an empty cart', async () => {
  const address = { ...HOME, formatted_address: 'On one line', distance: 0.6 };
  const cart = await showCart(
    [{ menuId: DISH.dal, quantity: 2, tipAmount: 10, selectedMinutes: 810 }, { menuId: DISH.phulka }],
    { address },
  );
  await applyChefDiscount(cart, 0);
  await applyFirstPlan(cart);
  cart.changes.setComment(0, 'Less oil');
  await orderForCash(cart);

  const item = (quantity: number, price: number, menuId: number, menuName: string, cartItemId: number) => ({
    quantity,
    price,
    menuSchedule: { menuScheduleId: menuId },
    menuId,
    menuName,
    cartItemId,
  });
  // The one-line address and the distance set above are missing here on purpose: the order leaves
  // out the first and carries the second as drivingDistance.
  const door = { ...placeOffCentre(0, 0), houseFlatNum: 'Flat 4b', additionalInfo: 'Near Rose Garden' };
  // Compared as text, since the order of the members is part of the contract.
  expect(nth(service.calls(ORDER)).body).toBe(
    JSON.stringify({
      chefId: 1,
      userId: 101,
      phone: '5550101234',
      transactionType: 1,
      cartSubOrderList: [
        {
          orderDetail: {
            orderForDate: '2026-03-11',
            fromTime: '13:30:00',
            toTime: '14:30:00',
            deliveryPrice: 20,
            tipAmount: 10,
            price: 252.5,
            totalCharges: 262.5,
            transactionType: 1,
            comment: 'Less oil',
            deliveryFlag: true,
            chefAddress: { chefAddressId: 701 },
            userAddress: { address: door, userAddressId: 201, alias: '', userId: 101, addressType: 1 },
            deliveryPlanId: -1,
          },
          orderItemList: [item(2, 120, 1003, 'Dal Makhani', 5001), item(1, 12.5, 1008, 'Phulka', 5002)],
        },
      ],
      promoCode: null,
      drivingDistance: 0.6,
      drivingDistanceActual: 0.7,
      discountAmount: '31.56',
      discountType: 3,
      discountPercent: 12.5,
      offAmount: 200,
      freeDishMessage: null,
      days: 7,
      count: 5,
      deliveryPlanPrice: 49,
      deliveryPlanUnlimited: 0,
      appType: 'web',
    }),
  );
  // The id is read from the service's own record, so the page must show the order that was really
  // stored.
  const { orderDetailId } = nth(service.state.orders, -1);
  expect(cart.state).toMatchObject({
    responseMessage: `Order placed Order ID: ${orderDetailId}`,
    msgType: true,
    orderList: [orderDetailId],
    cartList: [],
    chosenPlan: null,
    isLoading: false,
  });
  // The order of the reports is fixed: the chef before the process event, then a property and an
  // event for each dish, and the placed order last.
  expect(phone.analytics).toEqual([
    'screen Cart',
    'property chef_id=1',
    'event order_process',
    'property menu_name=Dal Makhani',
    'event cart_items',
    'property menu_name=Phulka',
    'event cart_items',
    'event evt_order_placed_cash',
  ]);
  expect(phone.analyticsParameters[0]).toEqual({
    id: 101,
    menuName: 'Dal Makhani',
    quantity: 2,
    price: 120,
    chefId: 1,
  });
});

/**
 * Whatever a case leaves out falls back to a cart of three thalis and the address showCart
 * chooses. A null address is different: it means that none is selected.
 */
interface Case {
  lines?: Wanted[];
  address?: DeliveryAddress | null;
  arrange?: (cart: Cart) => Promise<unknown>;
}

/**
 * arrange runs after the page has loaded and before the press, so it can change the cart as a
 * buyer would.
 */
async function tryCash({ lines = [feast], address, arrange }: Case) {
  const cart = await showCart(lines, { address });
  await arrange?.(cart);
  await orderForCash(cart);
  return cart;
}

// These carts sit at the edge of what is allowed. Four thalis, delivery and a tip of 100 make 880
// + 20 + 100 = 1000, exactly the cash limit, which must still pass.
it.each<[string, Case]>([
  ['free delivery', { arrange: (cart) => applyChefDiscount(cart, 1) }],
  ['a free dish', { arrange: (cart) => applyChefDiscount(cart, 2) }],
  ['a held plan', { lines: [{ menuId: DISH.varanBhaat, scheduleId: '2' }] }],
  ['an address from the map', { address: { ...HOME, userAddressId: undefined, addressType: 3 } }],
  ['a total at the cash limit', { lines: [{ ...thali, quantity: 4, tipAmount: 100 }] }],
  [
    'a door at the edge of the radius',
    {
      arrange: (cart) => {
        // 0.7 equals the drivingDistanceActual sent for this door in the first test, so a door
        // exactly on the radius counts as inside. The page learns the new radius only by the
        // reload.
        service.kitchen(1).radiusKm = 0.7;
        return cart.onFocus();
      },
    },
  ],
])("agrees with the service's own calculation on %s", async (_, given) => {
  const cart = await tryCash(given);
  expect(cart.state.responseMessage).toMatch(/^Order placed Order ID: \d+$/);
});

// Each case breaks one rule and expects its message. Five thalis with delivery make 1120; a
// discount of 12.5 percent on the dishes would bring that to 982.5, yet the cash limit of 1000
// still refuses it. In the quantity case a valid dish comes first, so the check has to go past it.
it.each<[string, Case]>([
  ['Please pay online to avail discount', { arrange: (cart) => cart.discounts.applyReferralBonus() }],
  [
    'Chef cash limit of ₹ 1000 exceeded',
    { lines: [{ ...thali, quantity: 5 }], arrange: (cart) => applyChefDiscount(cart, 0) },
  ],
  ['Please enter quantity greater than zero', { lines: [thali, { ...thali, quantity: 0 }] }],
  ['Please select available time', { lines: [{ ...thali, orderForDate: TODAY, selectedMinutes: 540 }] }],
  ['Delivery distance upto 8 Km only', { address: { ...placeOffCentre(-11, 7) } }],
  ['Please select delivery address', { address: null }],
  ['Please add address details', { address: { ...placeOffCentre(0, 0) } }],
  ['Please enter delivery address details', { address: { ...HOME, additionalInfo: null } }],
])('sends nothing and says: %s', async (responseMessage, given) => {
  const cart = await tryCash(given);
  expect(cart.state).toMatchObject({ responseMessage, msgType: false, isLoading: false, isPlacing: false });
  // The refusal has to come before the request, not from the service's answer.
  expect(service.calls(ORDER)).toEqual([]);
});

// An answer with a message but no orders shows that message, and an empty one falls back to a
// general error. The total of 680 and the badge of 1 show that the cart was not cleared.
it.each([
  [() => service.answer(ORDER, { message: 'Kitchen closed' }), 'Kitchen closed'],
  [() => service.answer(ORDER, {}), 'Internal Server Error'],
  [() => service.drop(ORDER), 'Network Error'],
])('leaves the cart whole when the order fails (%#)', async (arrange, responseMessage) => {
  arrange();
  const cart = await tryCash({});
  expect(cart.state).toMatchObject({ responseMessage, msgType: false, totalCharges: 680, isLoading: false });
  expect(cart.context.badgeCount).toBe(1);
});

it('sends each sub-order with its own comment', async () => {
  // The same dish delivered and taken away makes two sub-orders. That mix raises a question, so
  // the press is not awaited until the alert has been answered.
  const cart = await showCart([thali, { ...thali, deliveryFlag: false }]);
  ['Ring twice', 'Pack it well'].forEach((comment, index) => cart.changes.setComment(index, comment));
  void orderForCash(cart);
  await answerAlert('OK');
  expect(service.state.orders.slice(-2).map(({ comment }) => comment)).toEqual([
    'Ring twice',
    'Pack it well',
  ]);
});

// The address carries 0.6, but the order goes to chef 2, so the distance has to come from the
// cart's own line for that chef.
it("does not send the distance to one chef as another's", async () => {
  const cart = await showCart([{ menuId: DISH.varanBhaat, scheduleId: '2' }], {
    address: { ...HOME, distance: 0.6 },
  });
  const drivingDistance = nth(cart.state.cartList).items[0].distance;
  await orderForCash(cart);
  expect(service.lastBody('POST chefs/2/orders')).toMatchObject({ drivingDistance });
});

it('reloads instead of ordering a slot that has passed while the page stood open', async () => {
  const cart = await showCart([{ ...thali, orderForDate: TODAY, selectedMinutes: 720 }]);
  // The slot began at minute 720, which is noon, and the clock now moves to 16:00 on the same day.
  // The page still shows the old slot until the press.
  jest.setSystemTime(new Date(2026, 2, 10, 16));
  await orderForCash(cart);

  expect(service.calls(ORDER)).toEqual([]);
  expect(cart.state).toMatchObject({
    responseMessage: 'Please select available time',
    msgType: false,
    selectedTimeSlot: [undefined],
  });
});

// An empty analytics list proves that the sign-in check comes before the first report.
it('sends a guest to sign in, before any analytics', async () => {
  const cart = await showCart([thali], { context: guestContext() });
  await orderForCash(cart);
  expect(cart.exits.handleSignin).toHaveBeenCalled();
  expect(phone.analytics).toEqual([]);
});

// A take-away dish raises the first question, and two deliveries on different dates raise the
// second.
it.each([
  ['TAKE-AWAY Order, are you sure ?', false],
  ['Confirm Order', true],
])('asks "%s" once, however often the button is pressed', async (title, deliveryFlag) => {
  const cart = await showCart([thali, { ...thali, orderForDate: '2026-03-12', deliveryFlag }]);
  void orderForCash(cart);
  void orderForCash(cart);
  expect(await answerAlert('Cancel')).toMatchObject({ title });
  // An answered alert leaves the list, so an empty list means that the second press raised none of
  // its own.
  expect([phone.alerts, service.calls(ORDER)]).toEqual([[], []]);

  // Cancelling must free the button again, or this press would do nothing.
  void orderForCash(cart);
  await answerAlert('OK');
  expect(cart.state.orderList).toHaveLength(2);
});

// A change passes through three calls: the update, the reading of the cart and the distance. The
// held call is never released, so the press falls in the middle of the change each time.
it.each(['quantity', 'GET carts', 'maps/distance'])(
  'takes no press while a change waits for %s',
  async (call) => {
    const cart = await showCart([thali]);
    service.hold(call);
    void cart.changes.updateQuantity(nth(cart.state.cartList).items[0], 2);
    await settle();

    await orderForCash(cart);
    expect(service.calls(ORDER)).toEqual([]);
  },
);
