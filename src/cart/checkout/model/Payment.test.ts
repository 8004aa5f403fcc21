/*
 * Exercises the online payment from the press to the verdict, with a fake service and a fake
 * gateway that answer only when a test tells them to. A test first brings a cart to the open
 * gateway, then lets the gateway answer, and arranges the fate of the verification in between.
 * What must hold throughout is that one purchase gives one order and one charge, even if the
 * verdict comes late, twice or after a sign-out.
 */
import { DISH, nth, showCart } from '@testing/cart';
import { fillCart } from '@testing/fillCart';
import { answerAlert, phone, service, settle } from '@testing/harness';

import { PAY_ONLINE } from '@/common/money';
import { forgetUser } from '@/common/signOut';

import { NOTHING_PERSONAL } from '../cartState';
import type { Cart } from './Cart';

const ORDER = 'POST chefs/1/orders';
const VERIFY = 'POST chefs/1/placeorder/verifyTransaction';
const PAID = /^Success Order ID: \d+$/;
const CONFIRMED = {
  message: expect.stringMatching(
    /^Your earlier payment of ₹ 240 is confirmed. Order ID: \d+. .* as it was paid/,
  ),
};

/**
 * The press is not awaited: its promise stays open until the gateway answers, so awaiting it here
 * would hang the test.
 */
async function press(cart: Cart) {
  void cart.placement.confirmTakeawayCreateOrder();
  await settle();
}

async function pressToPay() {
  const cart = await showCart([{ menuId: DISH.thali }]);
  cart.changes.setComment(0, 'Less oil');
  cart.setState({ transactionType: PAY_ONLINE });
  await press(cart);
  return cart;
}

/**
 * Answers the newest payment, echoing the order id and amount the gateway was opened with. UNKNOWN
 * stands for a member that must not reach the service.
 */
async function pay(STATUS = 'TXN_SUCCESS') {
  const { args, answer } = nth(phone.payments, -1);
  answer({ STATUS, ORDERID: args[0], TXNAMOUNT: args[3], TXNID: 'T1', CHECKSUMHASH: 'abc', UNKNOWN: 'x' });
  await settle();
}

/**
 * The drop lasts for one call. The payment is then kept as unverified, and the next verification
 * succeeds unless a test arranges another failure.
 */
async function loseVerification() {
  const cart = await pressToPay();
  service.drop(VERIFY);
  await pay();
  return cart;
}

/**
 * Both counts must stay at 1 while a payment is merely verified again; a 2 would mean a second
 * order or charge.
 */
const tally = () => ({ orders: service.calls(ORDER).length, charges: phone.payments.length });

it("hands the service's transaction to the gateway, and the gateway's result to the service", async () => {
  const cart = await pressToPay();
  expect(nth(phone.payments).args).toEqual([
    'ZST5002',
    'PLACEHOLDER',
    'token-ZST5002',
    '240.00',
    'https://gateway.example.com/theia/paytmCallback?ORDER_ID=ZST5002',
    false,
    true,
    'paytmPLACEHOLDER',
  ]);

  await pay();
  // Compared as text, so the order of the members counts too, and UNKNOWN must be gone.
  expect(nth(service.calls(VERIFY)).body).toBe(
    '{"txnId":"T1","txnAmount":"240.00","txnStatus":"","orderId":"ZST5002","checkSumHash":"abc","status":"TXN_SUCCESS"}',
  );
  expect(cart.state).toMatchObject({
    responseMessage: 'Success Order ID: 5003',
    orderList: [5003],
    isLoading: false,
  });
  expect(phone.analytics.at(-1)).toBe('event evt_order_placed_paytm');
});

// "answer" resolves the gateway's promise and "refuse" rejects it. An empty result, no result and
// both forms of cancelling read as the back button. A failure shows its RESPMSG, or the whole
// result as JSON when it has none.
it.each<['answer' | 'refuse', unknown, string]>([
  ['answer', { STATUS: 'TXN_FAILURE', RESPMSG: 'Declined' }, 'Declined'],
  ['answer', { STATUS: 'TXN_FAILURE' }, 'Order not placed {"STATUS":"TXN_FAILURE"}'],
  ['answer', {}, 'Back button pressed'],
  ['answer', undefined, 'Back button pressed'],
  ['refuse', new Error('onBackPressedCancelTransaction'), 'Back button pressed'],
  ['answer', { response: 'Transaction has been canceled' }, 'Back button pressed'],
  ['refuse', new Error('networkNotAvailable'), 'Network Error'],
  ['refuse', new Error('Bank is down'), 'Bank is down'],
  ['refuse', { code: '0' }, 'Payment Gateway Error:{"code":"0"}'],
])('leaves the cart whole when the gateway does %s with %p', async (how, what, responseMessage) => {
  const cart = await pressToPay();
  nth(phone.payments)[how](what);
  await settle();

  expect(cart.state).toMatchObject({
    responseMessage,
    msgType: false,
    totalCharges: 240,
    isLoading: false,
    isPlacing: false,
  });
  // No money was taken, so there is nothing to verify.
  expect(service.calls(VERIFY)).toEqual([]);
});

it('opens no gateway for a reply without a transaction', async () => {
  service.answer(ORDER, { message: 'Order placed', orderList: [1] });
  const cart = await pressToPay();
  expect(phone.payments).toEqual([]);
  expect(cart.state).toMatchObject({ responseMessage: 'Internal Server Error', orderList: [] });
});

// The reload ends while isPlacing is still true, and that flag alone has to stop the second press.
// The verification takes its chef from the order already built, so the failed read cannot harm it.
it('starts no second submission, and no change of time, when a reload ends while the payment is out', async () => {
  const cart = await pressToPay();
  await cart.onFocus();
  cart.setState({ transactionType: PAY_ONLINE });
  await press(cart);
  await cart.changes.updateOrderTime(0, '600 0');
  // A failed read forgets the chef, whom the verification still needs.
  service.fail('GET carts');
  await cart.onFocus();
  await pay();

  expect(service.calls('PUT')).toEqual([]);
  expect(tally()).toEqual({ orders: 1, charges: 1 });
  expect(cart.state.responseMessage).toMatch(PAID);
});

describe('a verification without a verdict', () => {
  // A lost reply, a server failure and an empty reply all leave the payment undecided, so each
  // must keep it.
  it.each([
    [() => service.drop(VERIFY), 'Network Error'],
    [() => service.fail(VERIFY), 'Internal Server Error'],
    [() => service.answer(VERIFY, {}), 'Internal Server Error'],
  ])('is sent again by the next press, even after a reload (%#)', async (arrange, responseMessage) => {
    const cart = await pressToPay();
    arrange();
    await pay();
    expect(cart.state.responseMessage).toBe(responseMessage);

    // The paid dishes are still in the cart, so the reload itself sends no verification and the
    // count stays at 1.
    await cart.onFocus();
    expect(service.calls(VERIFY)).toHaveLength(1);
    await press(cart);

    // The repeat must equal the first request, since it asks about the same payment.
    expect(service.calls(VERIFY)[1]).toEqual(service.calls(VERIFY)[0]);
    expect(tally()).toEqual({ orders: 1, charges: 1 });
    expect(phone.alerts).toMatchObject([CONFIRMED]);
    expect(cart.state).toMatchObject({ orderList: [5003], cartList: [], unverifiedPayments: [] });
  });

  // A new quantity keeps the cart item, so the payment still belongs to this cart. The verdict
  // covers the old quantity, however, so it goes to an alert and responseMessage stays null.
  it('is never shown as the success of a cart that has changed since', async () => {
    const cart = await loseVerification();
    await cart.changes.updateQuantity(nth(cart.state.cartList).items[0], 3);
    service.drop(VERIFY);
    await press(cart);
    expect(await answerAlert('OK')).toMatchObject({
      message: 'Your earlier payment of ₹ 240 is still not confirmed: Network Error',
    });

    await press(cart);
    expect(phone.alerts).toMatchObject([CONFIRMED]);
    expect(cart.state.responseMessage).toBeNull();
  });

  // One repeat fails and the other never ends. Either way the second cart must reach the gateway,
  // and its own lost verification must join the first in the list.
  it.each([
    ['fails', () => service.drop(VERIFY)],
    ['stalls', () => service.override(VERIFY, () => new Promise(() => {}))],
  ])('holds no other cart back while it %s, and is kept beside a second one', async (_, arrange) => {
    const cart = await loseVerification();
    service.state.cartLines = [];
    fillCart(service, { menuId: DISH.biryani });
    // Arranged before the reload, because the reload finds the dishes gone and sends the repeat by
    // itself.
    arrange();
    await cart.onFocus();
    await settle();

    await press(cart);
    service.drop('chefs/3/placeorder');
    await pay();
    expect(cart.state.unverifiedPayments.map(({ chefId }) => chefId)).toEqual([1, 3]);
    expect(phone.alerts).toEqual([]);
  });

  // PENDING is passed on for verification like a success. The service's refusal is a verdict, so
  // the payment is dropped and the next press makes a second order and a second charge.
  it('is dropped by any verdict, so that the buyer can order anew', async () => {
    const cart = await pressToPay();
    service.drop(VERIFY);
    await pay('PENDING');
    await press(cart);
    expect(phone.alerts).toMatchObject([
      { message: 'About your earlier payment of ₹ 240: The bank has not confirmed your payment' },
    ]);

    cart.setState({ transactionType: PAY_ONLINE });
    await press(cart);
    expect(tally()).toEqual({ orders: 2, charges: 2 });
  });

  it('does not leave a paid cart on the page when the service refuses the repeat', async () => {
    const cart = await pressToPay();
    // Unlike a drop, this lets the service act on the request and loses only the answer, so the
    // order exists and the service's cart is empty.
    service.loseReply(VERIFY);
    await pay();
    service.answer(VERIFY, { message: 'Already verified' });
    await press(cart);
    expect(phone.alerts).toMatchObject([{ message: expect.stringContaining('Already verified') }]);
    expect(cart.state.cartList).toEqual([]);
  });

  // The first verification emptied the service's cart, so the dish added afterwards is the only
  // one the reload finds. The badge of 1 counts that dish.
  it('is settled without a press once its dishes have left the cart', async () => {
    const cart = await pressToPay();
    service.loseReply(VERIFY);
    await pay();
    fillCart(service, { menuId: DISH.biryani });
    await cart.onFocus();
    await settle();

    expect(phone.alerts).toMatchObject([CONFIRMED]);
    expect(cart.state).toMatchObject({ responseMessage: null, unverifiedPayments: [], chefId: 3 });
    expect(cart.context.badgeCount).toBe(1);
  });

  it('is settled when the buyer removes the last of its dishes', async () => {
    const cart = await loseVerification();
    await cart.changes.removeItem(nth(cart.state.cartList).items[0]);
    await settle();

    expect(phone.alerts).toMatchObject([CONFIRMED]);
    expect(cart.state.unverifiedPayments).toEqual([]);
    expect(tally()).toEqual({ orders: 1, charges: 1 });
  });
});

describe('a sign-out', () => {
  // The reload is held open across the sign-out, so its late reply would refill the page if it
  // were still accepted. The coupon is set to 40 first, so that its return to 0 is a real change.
  it('forgets the buyer, a kept verification and a reload that is still out', async () => {
    const cart = await loseVerification();
    const release = service.hold('GET carts');
    void cart.onFocus();
    await settle();
    cart.exits.setParams({ couponAmount: 40 });

    forgetUser(cart.context);
    release();
    await settle();
    expect(cart.state).toMatchObject({ ...NOTHING_PERSONAL, isLoading: false });
    expect(cart.context.badgeCount).toBe(0);
    expect(cart.exits.setParams).toHaveBeenLastCalledWith({ couponAmount: 0 });
  });

  // The sign-out falls between the order request and its reply, the last point at which the
  // gateway can still be kept shut.
  it('before the gateway has opened starts no payment', async () => {
    const release = service.hold(ORDER);
    const cart = await pressToPay();
    forgetUser(cart.context);
    release();
    await settle();
    expect(phone.payments).toEqual([]);
  });

  // The money is already taken, so the verification goes out with the keys of the buyer who
  // pressed, while the page stays blank.
  it('during the payment still has it verified, and shows the next person nothing of it', async () => {
    const cart = await pressToPay();
    forgetUser(cart.context);
    await pay();
    expect(nth(service.state.payments).orderList).toHaveLength(1);
    expect(cart.state).toMatchObject({ ...NOTHING_PERSONAL, responseMessage: null, isPlacing: false });
  });
});
