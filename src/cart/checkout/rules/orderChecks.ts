import { CASH_ON_DELIVERY, REFERRAL_BONUS, REFERRAL_PROMOTION, rupees } from '@/common/money';
import { SELECT_AVAILABLE_TIME } from '@/config/AppConstants';

import { type CartState, NO_PAYMENT_CHOSEN } from '../cartState';
import type { SubOrder } from './subOrders';
import { getTimeSlots } from './timeSlots';

/** What the buyer must confirm before these sub-orders are placed, if anything. */
export function confirmationOf(cartList: SubOrder[]) {
  if (cartList.some(({ takeawayFlag }) => takeawayFlag)) {
    return {
      title: 'TAKE-AWAY Order, are you sure ?',
      message: 'Please confirm that you will pickup the order from the Chef house address.',
    };
  }
  if (cartList.length < 2) return null;
  return {
    title: 'Confirm Order',
    message:
      'Please confirm you are placing multiple orders with different delivery time slots. Each order includes separate delivery charges.',
  };
}

/** The page has stood open for so long that a slot which it shows as chosen is no longer on offer. */
export const hasLapsedSlot = ({ cartList, timings }: CartState, now: Date) =>
  cartList.some(
    ({ items: [first], storedSlot }, index) =>
      storedSlot !== undefined &&
      !getTimeSlots(first, timings, index, now).timeValues.some(({ value }) => value === storedSlot),
  );

// Each check gives the text of the first thing that is wrong, or null.

export function checkPayment({ transactionType, discount, totalCharges, cashLimit }: CartState) {
  if (transactionType === NO_PAYMENT_CHOSEN) return 'Please select transaction type';
  if (transactionType !== CASH_ON_DELIVERY) return null;

  if (discount.discountType === REFERRAL_PROMOTION || discount.discountType === REFERRAL_BONUS) {
    return 'Please pay online to avail discount';
  }
  // The service measures the limit before a discount and a plan's price.
  return totalCharges > cashLimit ? `Chef cash limit of ${rupees(cashLimit)} exceeded` : null;
}

export function checkHandover(order: SubOrder, cart: CartState) {
  const { drivingDistanceActual, deliveryDistance, userAddress } = cart;
  if (order.storedSlot === undefined) return SELECT_AVAILABLE_TIME;
  if (order.takeawayFlag) return null;

  if (drivingDistanceActual === null) return 'Please select delivery address';
  if (deliveryDistance !== null && drivingDistanceActual > deliveryDistance) {
    return `Delivery distance upto ${deliveryDistance} Km only`;
  }
  if (!userAddress?.addressType) return 'Please add address details';
  if (!userAddress.houseFlatNum || !userAddress.additionalInfo)
    return 'Please enter delivery address details';
  return null;
}
