import { moneyText } from '@/common/money';
import type { PlacedOrders } from '@/service/checkout';
import { failureText, type Outcome } from '@/service/request';

import type { TakenPayment } from '../cartState';
import type { SubOrder } from './subOrders';

export const isVerdict = ({ kind }: Outcome<unknown>) => kind === 'ok' || kind === 'refused';

/** The cart still has dishes of this payment, so ordering it would charge for them twice. */
export const isPaymentFor = ({ cartItemIds }: TakenPayment, cartList: SubOrder[]) =>
  cartList.some(({ items }) => items.some(({ cartItemId }) => cartItemIds.includes(cartItemId)));

export const unverifiedNote = (payment: TakenPayment, cartList: SubOrder[]) =>
  isPaymentFor(payment, cartList)
    ? 'Your payment is not confirmed yet. Place Order asks about it again and does not charge you twice.'
    : `Your earlier payment of ${moneyText(payment.amount)} is not confirmed yet. We ask about it again each time you open the cart.`;

/** The outcome of a repeated verification. The cart may have changed since, so it speaks only of the payment. */
export function outcomeText({ amount }: TakenPayment, outcome: Outcome<PlacedOrders>): string {
  const payment = `earlier payment of ${moneyText(amount)}`;
  if (outcome.kind === 'refused') return `About your ${payment}: ${outcome.message}`;
  if (outcome.kind !== 'ok') return `Your ${payment} is still not confirmed: ${failureText(outcome)}`;

  const { orderList } = outcome.reply;
  const ids = orderList.length > 0 ? ` Order ID: ${orderList.join(', ')}.` : '';
  const holds = orderList.length > 1 ? 'These orders hold' : 'This order holds';
  return `Your ${payment} is confirmed.${ids} ${holds} the cart as it was paid, without any later change.`;
}
