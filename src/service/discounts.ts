import * as v from 'valibot';

import { count, dateText, type Id, id, number, optionalRows, orNull, record, text } from './fields';
import { apikey, type Credentials, request } from './request';

const ChefDiscount = v.object({
  /** One of `ChefDiscountType`. */
  type: number,
  /** The least order that earns it. */
  amount: count,
  /** The percent. */
  amountOff: orNull(number),
  menuName: text,
});
export type ChefDiscount = v.InferOutput<typeof ChefDiscount>;

export const ChefDiscountType = { PERCENT_OFF: 1, FREE_DELIVERY: 2, FREE_DISH: 3 } as const;

/** 1 unlimited, 0 counted. */
const unlimitedFlag = orNull(v.union([number, v.pipe(v.boolean(), v.transform(Number))]));

const PlanOffer = v.object({ days: v.pipe(number, v.minValue(1)), price: number, count, unlimitedFlag });
export type PlanOffer = v.InferOutput<typeof PlanOffer>;

/** The plan that the buyer holds, which has `days`, or else the `list` of those on offer. */
const DeliveryPlan = record({
  planId: orNull(id),
  startDate: orNull(dateText),
  endDate: orNull(dateText),
  balanceCount: count,
  unlimitedFlag,
  days: count,
  list: optionalRows(PlanOffer),
});
export type DeliveryPlan = v.InferOutput<typeof DeliveryPlan>;

const forEveryone = { chefDiscountList: optionalRows(ChefDiscount), referFriendAmount: orNull(number) };

const ReferDiscounts = v.object({
  ...forEveryone,
  /** The referral bonus. */
  balance: v.nullable(v.pipe(number, v.minValue(0))),
  /** The referral promotion. */
  discountAmount: count,
  referPhone: text,
  deliveryPlan: orNull(DeliveryPlan),
});

export const discounts = {
  forBuyer: (user: Credentials, chefId: Id) =>
    request({ path: `coupons/${user.userId}/discounts/${chefId}${apikey(user)}`, reply: ReferDiscounts }),

  forGuest: (chefId: Id) => request({ path: `chefs/${chefId}/discountsRefer`, reply: record(forEveryone) }),
};
