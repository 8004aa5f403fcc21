/*
 * Turns an order's amounts into the rows of its bill and works out the sum to pay. chargeLines
 * fixes the sequence of the rows, and its helpers return an empty list where a row does not apply,
 * so that spreading them adds nothing.
 */
import { CHEF_FREE_DISH, discountName, moneyText, rupees, sumRupees } from '@/common/money';
import type { OrderDetailResponse } from '@/service/orders';

/** A row of the bill; or a remark under the row before it, on a plan or on a discount. */
export type ChargeLine = { label: string; value: string } | { plan: string } | { sale: string };

/**
 * Charges of 500 with a plan of 99 and a discount of 50 give 549. A null plan price adds 0, and a
 * negative discount counts as 0 instead of raising the sum.
 */
export const totalPayable = ({ totalCharges, deliveryPlanPrice, discountAmount }: OrderDetailResponse) =>
  moneyText(sumRupees([totalCharges, deliveryPlanPrice ?? 0, -Math.max(discountAmount, 0)]));

function deliveryLines(order: OrderDetailResponse): ChargeLine[] {
  if (!order.deliveryFlag) return [];
  // Under a plan the delivery itself is listed at 0, and the distance is left out.
  if (order.deliveryPlanId) {
    return [
      { label: 'Delivery Charges', value: rupees(0) },
      { plan: `Delivery Plan ${order.deliveryPlanString}` },
    ];
  }
  const distance = order.drivingDistance ? ` (${order.drivingDistance} Km)` : '';
  return [{ label: `Delivery Charges${distance}`, value: rupees(order.deliveryPrice) }];
}

function discountLines(order: OrderDetailResponse): ChargeLine[] {
  const lines: ChargeLine[] = [];
  if (order.discountAmount > 0) {
    lines.push({ label: 'Discount Amount', value: `₹ - ${order.discountAmount}` });
    const name = discountName(order);
    if (name) lines.push({ sale: name });
  }
  // Stands outside the check on the amount, so a free dish gets its remark even when
  // discountAmount is 0.
  if (order.discountType === CHEF_FREE_DISH && order.freeDishMessage)
    lines.push({ sale: order.freeDishMessage });
  return lines;
}

/** The bill down to, but without, its total. */
export function chargeLines(order: OrderDetailResponse): ChargeLine[] {
  // A plan price of 0 still gets a row, as only null leaves it out; a tip of 0 gets none.
  const { price, tipAmount, deliveryPlanPrice } = order;
  return [
    { label: 'Dish Charges', value: rupees(price) },
    ...deliveryLines(order),
    ...(tipAmount > 0 ? [{ label: 'Rider Tip', value: rupees(tipAmount) }] : []),
    ...discountLines(order),
    ...(deliveryPlanPrice === null
      ? []
      : [{ label: 'Delivery Plan Charges', value: rupees(deliveryPlanPrice) }]),
  ];
}
