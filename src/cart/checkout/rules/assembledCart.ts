/*
 * Builds the cart's state from the service's reply, the chef's details and what is known of
 * address, distance and plans. Items are first grouped, then the groups are priced as sub-orders,
 * and the totals and slots are read off those, so the lists run in the same order. Each assembly
 * also starts the payment choice and the selected offer anew.
 */
import { PAY_ONLINE } from '@/common/money';
import type { DeliveryAddress } from '@/service/addresses';
import type { CartResponse, ChefDetailDTO } from '@/service/carts';
import type { Id } from '@/service/fields';

import { type Assembled, NO_PAYMENT_CHOSEN } from '../cartState';
import { deliveredOf, earliestDeliveryDate, groupItems } from './cartGroups';
import { getDeliveryPrice } from './deliveryPrice';
import type { Plans } from './plans';
import { buildSubOrders, totalOf } from './subOrders';

interface Circumstances extends Pick<Plans, 'deliveryPlan' | 'chosenPlan'> {
  address: DeliveryAddress | null;
  /**
   * The address's own distance counts only when this is the cart's chef.
   */
  distanceChefId: Id | null;
  drivingDistanceActual: number | null;
  /**
   * Passed in, so that all sub-orders work out their slots from one moment.
   */
  now: Date;
}

/** An order carries these four members even when the buyer has given none of them. */
const withDetails = (address: DeliveryAddress): DeliveryAddress => ({
  ...address,
  addressType: address.addressType || null,
  alias: address.alias ?? '',
  houseFlatNum: address.houseFlatNum ?? '',
  additionalInfo: address.additionalInfo ?? '',
});

/** Turns the service's cart into what the page draws and the order sends. */
export function assembleCart(reply: CartResponse, chef: ChefDetailDTO, given: Circumstances): Assembled {
  const { address, distanceChefId, drivingDistanceActual, deliveryPlan, chosenPlan, now } = given;
  const groups = groupItems(reply.cartItemList);
  // Undefined when the cart holds only takeaways; both the delivery limit and the driving distance
  // are then null.
  const firstDelivered = deliveredOf(groups)[0]?.[0];
  const deliveryPlanStartDate = earliestDeliveryDate(groups);
  const distance = distanceChefId === chef.chefId ? address?.distance : null;
  // Zero is a valid distance, hence no truthiness test. A missing or negative one gives null, and
  // `drivingDistance` falls back to that of the first delivered entry: -1 with an entry at 3.2
  // gives 3.2.
  const ownDistance = distance != null && distance >= 0 ? distance : null;

  const cartList = buildSubOrders(groups, {
    timings: reply.chefTakeawayDeliveryInfo,
    deliveryPrice: getDeliveryPrice(chef, drivingDistanceActual),
    deliveryPlan,
    chosenPlan,
    deliveryPlanStartDate,
    now,
  });

  return {
    cartList,
    totalCharges: totalOf(cartList),
    selectedTimeSlot: cartList.map(({ storedSlot }) => storedSlot),
    timings: reply.chefTakeawayDeliveryInfo,
    chefId: chef.chefId,
    businessName: chef.businessName,
    chefAddress: chef.chefAddress,
    cashFlag: chef.cashFlag,
    cashLimit: chef.cashLimit,
    transactionType: chef.cashFlag ? NO_PAYMENT_CHOSEN : PAY_ONLINE,
    userAddress: address && withDetails(address),
    deliveryDistance: firstDelivered ? (chef.chefDeliveryDistancePrice.deliveryDistance ?? null) : null,
    drivingDistance: firstDelivered ? (ownDistance ?? firstDelivered.distance) : null,
    drivingDistanceActual,
    deliveryPlanStartDate,
    offerSelectedIndex: -1,
    deliveryList: reply.deliveryList,
    takeawayList: reply.takeawayList,
    todayDeliveryList: reply.todayDeliveryList,
    todayTakeawayList: reply.todayTakeawayList,
  };
}
