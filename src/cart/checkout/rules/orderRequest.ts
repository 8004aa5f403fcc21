/*
 * Lays out the cart's state in the shape of the service's order call, with one entry in
 * `cartSubOrderList` per sub-order. Prices and totals come from the sub-orders as they were built,
 * and the discount and the chosen plan's price travel beside them without being worked into any
 * total.
 */
import { unitPrice } from '@/common/money';
import type { UserKeys } from '@/common/storage';
import type { DeliveryAddress } from '@/service/addresses';
import type { OrderAddress, OrderRequest } from '@/service/checkout';

import type { CartState } from '../cartState';
import type { CartEntry } from './cartGroups';
import { timesOf } from './timeSlots';

/**
 * Splits the address for the service: alias and type move out beside it, while the formatted text
 * and the distance are left out.
 */
function orderAddressOf(userAddress: DeliveryAddress, { userId }: UserKeys): OrderAddress {
  const { alias, addressType, formatted_address, distance, ...place } = userAddress;
  const { userAddressId, ...savedPlace } = place;
  // A saved address goes with its id and the user's id. One without an id is sent with neither
  // beside it.
  return userAddressId
    ? { address: savedPlace, userAddressId, alias, userId, addressType }
    : { address: place, alias, addressType };
}

/**
 * The price is for one unit, whereas the sub-order's `price` is the sum over all units: two at 150
 * give 150 here and 300 there.
 */
const orderItemOf = (entry: CartEntry) => ({
  quantity: entry.quantity,
  price: unitPrice(entry),
  menuSchedule: { menuScheduleId: entry.menuId },
  menuId: entry.menuId,
  menuName: entry.menuName,
  cartItemId: entry.cartItemId,
});

/** Copies the figures that the page shows, and works out none of its own. */
export function orderRequestOf(cart: CartState, keys: UserKeys): OrderRequest {
  // Comments are matched to sub-orders by position, so both lists must keep the same order. Only
  // the first offer's promo code is sent, and without a chosen plan its four members are null.
  const { transactionType, userAddress, discount, chosenPlan, offerList } = cart;
  return {
    chefId: cart.chefId,
    userId: keys.userId,
    phone: keys.phonenumber,
    transactionType,
    cartSubOrderList: cart.cartList.map((order, index) => ({
      orderDetail: {
        orderForDate: order.items[0].activeDate,
        ...timesOf(order.selectedMinutes),
        deliveryPrice: order.deliveryPrice,
        tipAmount: order.tipAmount,
        price: order.subTotal,
        totalCharges: order.total,
        transactionType,
        comment: cart.comments[index] ?? '',
        deliveryFlag: !order.takeawayFlag,
        chefAddress: { chefAddressId: cart.chefAddress?.chefAddressId ?? null },
        userAddress: order.takeawayFlag || !userAddress ? null : orderAddressOf(userAddress, keys),
        deliveryPlanId: order.deliveryPlanId,
      },
      orderItemList: order.items.map(orderItemOf),
    })),
    promoCode: offerList[0] ? offerList[0].promoCode : null,
    drivingDistance: cart.drivingDistance,
    drivingDistanceActual: cart.drivingDistanceActual,
    discountAmount: discount.discountAmount,
    discountType: discount.discountType,
    discountPercent: discount.discountPercent,
    offAmount: discount.offAmount,
    freeDishMessage: discount.freeDishMessage,
    days: chosenPlan?.days ?? null,
    count: chosenPlan?.count ?? null,
    deliveryPlanPrice: chosenPlan?.price ?? null,
    deliveryPlanUnlimited: chosenPlan?.unlimitedFlag ?? null,
    appType: 'web',
  };
}
