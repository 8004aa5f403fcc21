/*
 * Lists a buyer's orders, reads one in detail, and sends what the buyer does about it: a new
 * status, an invoice request or a call to the chef. The list and the detail share a heading, whose
 * `orderDetailId` leads from a row to its detail and to the later writes. The schemas require the
 * ids but let nearly everything else fall back, so an order with gaps can still be shown.
 */
import * as v from 'valibot';

import { ORDER_STATUS_UPDATED } from '@/config/AppConstants';

import { DeliveryAddress } from './addresses';
import { count, flag, type Id, id, number, optionalRows, orNull, record, rows, text } from './fields';
import { apikey, type Credentials, form, is, json, plainText, request, write } from './request';

/** The statuses that the app acts on. The service has others, which are only shown. */
export const OrderStatus = {
  ACCEPTED: 'Accepted',
  READY: 'Ready',
  OUT_FOR_DELIVERY: 'Out For Delivery',
  DELIVERED: 'Delivered',
  CANCELLED: 'Cancelled',
} as const;

export const ListType = { TODAY: 1, FUTURE: 2, PAST: 3 } as const;
export type ListType = (typeof ListType)[keyof typeof ListType];

/**
 * `list` sends a page number but no size, so this must agree with the service's own page size.
 * With 21 entries, `OrderPage` parses the first 20 and sets `orderListPlusOne` to 21. That count
 * is taken before unusable rows are dropped, so it can exceed the orders kept by more than one.
 */
export const ORDERS_PER_PAGE = 20;

/**
 * Spread into both the list row and the detail, so a change here alters both. A misfit in either
 * id fails the record; the texts become empty and the flag false.
 */
const orderHeading = {
  orderDetailId: id,
  chefId: id,
  businessName: text,
  /** The chef's. */
  phone: text,
  status: text,
  deliveryFlag: flag,
  orderForDate: text,
  fromTime: text,
  toTime: text,
};

const OrderListItem = v.object({
  ...orderHeading,
  chefImageId: orNull(id),
  imageExtension: text,
  totalPrice: orNull(number),
  orderItems: text,
  likeFlag: flag,
  rating: count,
});
export type OrderListItem = v.InferOutput<typeof OrderListItem>;

/** One order more than a page holds only tells that another page follows. */
const OrderPage = v.pipe(
  v.array(v.unknown()),
  v.transform((entries) => ({
    orderList: v.parse(rows(OrderListItem), entries.slice(0, ORDERS_PER_PAGE)),
    orderListPlusOne: entries.length,
  })),
);

const DeliveryPartner = record({
  status: text,
  statusTime: text,
  /** Both in minutes. */
  eta_pickup: text,
  eta_dropoff: text,
  user_otp: text,
  profile_pic_url: text,
  riderName: text,
  riderPhone: text,
  tracking_url: text,
});
export type DeliveryPartner = v.InferOutput<typeof DeliveryPartner>;

/**
 * The fallback keeps a dish in the order even when its `menuId` is unusable. Several dishes may
 * then share the id '', so it can't be relied on as a unique key.
 */
const OrderedDish = v.object({
  menuId: v.fallback(id, ''),
  menuName: text,
  description: text,
  quantity: text,
  price: orNull(number),
  vegFlag: flag,
  nonVegFlag: flag,
  glutenFreeFlag: flag,
  veganFlag: flag,
  imageExtension: text,
  imageVersion: text,
});
export type OrderedDish = v.InferOutput<typeof OrderedDish>;

/**
 * A category without a usable id becomes null and leaves the rest of the review intact.
 */
const ChefReview = record({
  comment: text,
  feedback: text,
  likeFlag: flag,
  rating: count,
  reviewCategory: orNull(v.object({ id })),
});

/**
 * Amounts read with `orNull` keep an unknown value as null, whereas those read with `count` turn
 * it into 0. An address with a misfit member becomes null as a whole.
 */
const OrderDetailResponse = v.object({
  ...orderHeading,
  userAddress: orNull(DeliveryAddress),
  chefAddress: orNull(DeliveryAddress),
  pickupTime: text,
  orderTime: text,
  transactionType: orNull(number),
  order: orNull(DeliveryPartner),
  orderItems: optionalRows(OrderedDish),
  comment: text,
  price: orNull(number),
  deliveryPrice: orNull(number),
  drivingDistance: count,
  /** Set when a plan that the buyer holds covers this delivery. */
  deliveryPlanId: orNull(id),
  deliveryPlanString: text,
  /** Set when a plan was bought with this order. */
  deliveryPlanPrice: orNull(number),
  tipAmount: count,
  discountAmount: count,
  discountType: orNull(number),
  discountPercent: orNull(number),
  offAmount: orNull(number),
  freeDishMessage: text,
  /** Before the discount and a bought plan. */
  totalCharges: count,
  cancelFlag: flag,
  chefReview: orNull(ChefReview),
});
export type OrderDetailResponse = v.InferOutput<typeof OrderDetailResponse>;

/**
 * The id after `chefs/` is the user's, not the chef's: user 42 and order 7 give
 * `chefs/42/userOrders/7`.
 */
const orderPath = (user: Credentials, orderDetailId: Id, rest = '') =>
  `chefs/${user.userId}/userOrders/${orderDetailId}${rest}${apikey(user)}`;

export const orders = {
  /** Pages count from 0. */
  list: (user: Credentials, selectedType: ListType, page: number) =>
    request({
      path: `chefs/${user.userId}/userOrderListNew/${selectedType}/${page}${apikey(user)}`,
      reply: OrderPage,
    }),

  read: (user: Credentials, orderDetailId: Id) =>
    request({ path: orderPath(user, orderDetailId), reply: OrderDetailResponse }),

  updateStatus: (user: Credentials, orderDetailId: Id, status: string) =>
    write({
      method: 'PUT',
      path: orderPath(user, orderDetailId, '/updateStatus'),
      body: form({ status }),
      accepts: is(ORDER_STATUS_UPDATED),
    }),

  // Here the id after `chefs/` is the chef's, unlike in `orderPath`, so the two can't share a
  // path.
  sendInvoice: (user: Credentials, chefId: Id, orderDetailId: Id, email: string) =>
    write({
      method: 'POST',
      path: `chefs/${chefId}/invoice/${orderDetailId}${apikey(user)}`,
      body: plainText(email),
    }),

  /** Announces a call to the chef. The phone itself dials. */
  registerCall: (user: Credentials & { phonenumber: string | null }, chefId: Id) =>
    write({
      method: 'POST',
      path: `calls${apikey(user)}`,
      body: json({ chefId, userId: user.userId, chefFlag: false, callFrom: user.phonenumber }),
    }),
};
