import * as v from 'valibot';

import { ORDER_PLACED, SUCCESS } from '@/config/AppConstants';

import type { DeliveryAddress } from './addresses';
import { code, type Id, id, optionalRows } from './fields';
import { apikey, type Credentials, is, json, request } from './request';

// The members of every record here are sent in the order in which they are listed.

interface OrderItem {
  quantity: number;
  price: number;
  menuSchedule: { menuScheduleId: Id };
  menuId: Id;
  menuName: string;
  cartItemId: Id;
}

/** `userAddressId` and `userId` go only with a saved address. */
export interface OrderAddress {
  address: DeliveryAddress;
  userAddressId?: Id;
  alias: DeliveryAddress['alias'];
  userId?: Id | null;
  addressType: DeliveryAddress['addressType'];
}

interface SubOrderDetail {
  orderForDate: string;
  fromTime: string;
  toTime: string;
  deliveryPrice: number | null;
  tipAmount: number | undefined;
  price: number;
  totalCharges: number;
  transactionType: number;
  comment: string;
  deliveryFlag: boolean;
  chefAddress: { chefAddressId: Id | null };
  userAddress: OrderAddress | null;
  deliveryPlanId: Id | null;
}

export interface OrderRequest {
  chefId: Id | null;
  userId: Id | null;
  phone: string | null;
  transactionType: number;
  cartSubOrderList: { orderDetail: SubOrderDetail; orderItemList: OrderItem[] }[];
  promoCode: string | null | undefined;
  drivingDistance: number | null;
  drivingDistanceActual: number | null;
  /** The service takes a fractional percent discount as a text with two decimals. */
  discountAmount: number | string | null;
  discountType: number | null;
  discountPercent: number | null;
  offAmount: number | null;
  freeDishMessage: string | null;
  days: number | null;
  count: number | null;
  deliveryPlanPrice: number | null;
  deliveryPlanUnlimited: number | null;
  /** The service expects this of the phone apps too. */
  appType: 'web';
}

/** The gateway's result under the service's names. */
export type PaymentVerification = Record<string, unknown>;

const PlacedOrders = v.object({ message: v.string(), orderList: optionalRows(id) });
export type PlacedOrders = v.InferOutput<typeof PlacedOrders>;

/** The gateway takes all three as texts. */
const OpenedTransaction = v.object({ orderId: code, txnToken: code, amount: code });

const placing = (user: Credentials, order: OrderRequest) =>
  ({
    method: 'POST',
    path: `chefs/${order.chefId}/orders${apikey(user)}`,
    body: json(order),
    accepts: is(ORDER_PLACED),
  }) as const;

export const checkout = {
  placeCashOrder: (user: Credentials, order: OrderRequest) =>
    request({ ...placing(user, order), reply: PlacedOrders }),

  /** The order counts only once its payment has been verified. */
  placeOnlineOrder: (user: Credentials, order: OrderRequest) =>
    request({ ...placing(user, order), reply: OpenedTransaction }),

  verify: (user: Credentials, chefId: Id | null, verification: PaymentVerification) =>
    request({
      method: 'POST',
      path: `chefs/${chefId}/placeorder/verifyTransaction${apikey(user)}`,
      body: json(verification),
      accepts: is(SUCCESS),
      reply: PlacedOrders,
    }),
};
