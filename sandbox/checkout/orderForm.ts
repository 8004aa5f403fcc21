/*
 * Describes the order form that a checkout sends and compares its figures with the sandbox's own.
 * The schema settles shape and types first; mustAgree then checks values as the bill is worked
 * out. Strict objects refuse unknown members, so a new member in the app's form has to be added
 * here too.
 */
import * as v from 'valibot';

import { Day, Phone, refuse, SlotTime } from '../protocol';
import type { Kitchen } from '../records';

const figure = v.nullable(v.number());
const filled = v.pipe(v.string(), v.nonEmpty());
const line = v.nullish(v.string());
const TransactionType = v.picklist([1, 2]);

export const CASH = 1;

export const chefAddressId = ({ chefId }: Kitchen) => 700 + chefId;

/**
 * Shared by a newly typed address and a saved one. The house and the landmark must be filled in,
 * while the other lines may be empty, null or absent.
 */
const door = {
  address: v.strictObject({
    address1: line,
    address2: line,
    city: line,
    postalCode: line,
    state: line,
    country: line,
    latitude: v.number(),
    longitude: v.number(),
    houseFlatNum: filled,
    additionalInfo: filled,
    userAddressId: v.optional(v.null()),
  }),
  alias: v.string(),
  addressType: v.picklist([1, 2, 3]),
};

/**
 * The two forms of userAddress differ in their ids: a saved address has both userAddressId and
 * userId, a new one neither. Null means takeaway.
 */
const SubOrderForm = v.strictObject({
  orderDetail: v.strictObject({
    orderForDate: Day,
    fromTime: SlotTime,
    toTime: SlotTime,
    deliveryPrice: figure,
    tipAmount: v.optional(v.number()),
    price: v.number(),
    totalCharges: v.number(),
    transactionType: TransactionType,
    comment: v.pipe(v.string(), v.maxLength(150)),
    deliveryFlag: v.boolean(),
    chefAddress: v.strictObject({ chefAddressId: v.number() }),
    userAddress: v.nullable(
      v.union([
        v.strictObject(door),
        v.strictObject({ ...door, userAddressId: v.number(), userId: v.number() }),
      ]),
    ),
    deliveryPlanId: figure,
  }),
  orderItemList: v.array(
    v.strictObject({
      quantity: v.number(),
      price: v.number(),
      menuSchedule: v.strictObject({ menuScheduleId: v.number() }),
      menuId: v.number(),
      menuName: v.string(),
      cartItemId: v.number(),
    }),
  ),
});
export type SubOrderForm = v.InferOutput<typeof SubOrderForm>;

/**
 * discountAmount may also be a text with two decimals, as a percentage discount gives "27.50" when
 * it is not in whole rupees.
 */
export const OrderForm = v.strictObject({
  chefId: v.number(),
  userId: v.number(),
  phone: Phone,
  transactionType: TransactionType,
  cartSubOrderList: v.pipe(v.array(SubOrderForm), v.nonEmpty()),
  promoCode: v.nullish(v.string()),
  drivingDistance: figure,
  drivingDistanceActual: figure,
  discountAmount: v.union([figure, v.pipe(v.string(), v.regex(/^\d+\.\d\d$/))]),
  discountType: v.nullable(v.picklist([1, 2, 3, 4, 5])),
  discountPercent: figure,
  offAmount: figure,
  freeDishMessage: v.nullable(v.string()),
  days: figure,
  count: figure,
  deliveryPlanPrice: figure,
  deliveryPlanUnlimited: figure,
  appType: v.literal('web'),
});
export type OrderForm = v.InferOutput<typeof OrderForm>;

/** Refuses a form in which any of these members is not exactly what the sandbox has worked out itself. */
export function mustAgree<Form extends object>(form: Form, expected: Partial<Record<keyof Form, unknown>>) {
  // Only the members named in expected are compared; the rest of the form is left alone.
  const sent = new Map(Object.entries(form));
  for (const [name, value] of Object.entries(expected)) {
    // Comparing JSON texts makes this strict: "27.50" differs from 27.5, and null from a missing
    // member, while a missing member agrees with undefined. Nested objects must also have their
    // members in the same order.
    const [is, shouldBe] = [sent.get(name), value].map((member) => JSON.stringify(member));
    if (is !== shouldBe) refuse(`${name} is ${is} but should be ${shouldBe}`);
  }
}
