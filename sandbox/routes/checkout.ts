/*
 * Turns a priced order form into orders, at once for cash or after verification for an online
 * payment. Until then the bill waits in a payment record, and the cart and perks stay as they are.
 * Both ways end in the same step, which creates the orders and spends what they used. Business
 * refusals come back as a message in an ordinary reply.
 */
import * as v from 'valibot';

import { billOf } from '../checkout/bill';
import { CASH, mustAgree, OrderForm } from '../checkout/orderForm';
import { type Call, refuse, type Route, SUCCESS } from '../protocol';
import type { Bill } from '../records';
import type { State } from '../state';

const ORDER_PLACED = { message: 'Order placed' };

const told = v.optional(v.string());
const Verification = v.strictObject({
  bankTxnId: told,
  paymentMode: told,
  respCode: told,
  txnId: told,
  mId: told,
  txnAmount: v.string(),
  bankName: told,
  txnStatus: v.literal(''),
  respMsg: told,
  gatewayName: told,
  currency: told,
  txnDate: told,
  orderId: v.string(),
  checkSumHash: told,
  status: v.picklist(['TXN_SUCCESS', 'PENDING']),
});

/** Makes the orders, spends what they used and clears their lines from the cart. Gives the orders' ids. */
function place({ userId, orders, cartItemIds, plan }: Bill, state: State): number[] {
  const perks = state.perksOf(userId);
  // A plan with the same id is replaced by its state after this checkout; a newly bought one is
  // simply appended.
  if (plan) perks.plans = [...perks.plans.filter(({ planId }) => planId !== plan.planId), plan];
  state.cartLines = state.cartLines.filter(({ cartItemId }) => !cartItemIds.includes(cartItemId));

  return orders.map((order) => {
    const { discountType, discountAmount } = order.charges;
    // Type 1 uses up the whole promotion, however small the discount, while type 2 takes off just
    // what was used: a bonus of 100 less 30 leaves 70.
    if (discountType === 1) perks.promotion = 0;
    if (discountType === 2) perks.bonus -= discountAmount ?? 0;

    const orderDetailId = state.nextId();
    state.orders.push({ ...order, orderDetailId, status: 'Placed', placedAt: state.now() });
    return orderDetailId;
  });
}

function order({ buyer, kitchen, state, json }: Call) {
  const form = json(OrderForm);
  mustAgree(form, { chefId: kitchen.chefId, userId: buyer.userId, phone: buyer.phone });

  const bill = billOf(form, kitchen, state);
  // A string from billOf is the reason for declining; nothing has been stored by this handler yet.
  if (typeof bill === 'string') return { message: bill };
  if (form.transactionType === CASH) return { ...ORDER_PLACED, orderList: place(bill, state) };

  const orderId = `ZST${state.nextId()}`;
  // The bill is stored whole, so verification places exactly what was priced, even if the cart
  // changes in between.
  state.payments.push({ orderId, bill, orderList: null });
  return {
    ...ORDER_PLACED,
    orderList: [],
    orderId,
    txnToken: `token-${orderId}`,
    amount: bill.amount.toFixed(2),
  };
}

/** A verification that is sent again gets the same answer and changes nothing. */
function verify({ buyer, kitchen, state, json }: Call) {
  const verification = json(Verification);
  const payment = state.payments.find(({ orderId }) => orderId === verification.orderId);
  // An unknown order, another buyer's and another kitchen's all get the same 404. With no payment
  // the left side is undefined, which differs from each buyer's id.
  if (payment?.bill.userId !== buyer.userId || payment.bill.orders[0]?.chefId !== kitchen.chefId) {
    refuse('no such transaction', 404);
  }
  // Both sides are text with two decimals, as in the order's reply: an amount of 250 is "250.00",
  // not "250".
  mustAgree(verification, { txnAmount: payment.bill.amount.toFixed(2) });
  // The payment stays untouched, so a later success can still place the orders.
  if (verification.status === 'PENDING') return { message: 'The bank has not confirmed your payment' };

  // place runs only while orderList is null. A repeat finds the stored ids and neither creates
  // orders nor spends perks again.
  payment.orderList ??= place(payment.bill, state);
  return { ...SUCCESS, orderList: payment.orderList };
}

export function checkoutRoutes(route: Route) {
  route('POST chefs/:chefId/orders', { key: true, body: true }, order);
  route('POST chefs/:chefId/placeorder/verifyTransaction', { key: true, body: true }, verify);
}
