import { REFERRAL_BONUS, REFERRAL_PROMOTION, roundToPaisa, rupees, sumRupees } from '@/common/money';
import type { DeliveryAddress } from '@/service/addresses';
import { type ChefDiscount, ChefDiscountType } from '@/service/discounts';

import type { SubOrder } from './subOrders';

/** A cart carries one at most. */
export interface AppliedDiscount {
  /** A fractional percent discount is a text with two decimals, as the service takes it. */
  discountAmount: number | string | null;
  discountType: number | null;
  discountPercent: number | null;
  offAmount: number | null;
  freeDishMessage: string | null;
  /** The chef's offer that it was worked out from. */
  source: ChefDiscount | null;
}

export const NO_DISCOUNT: AppliedDiscount = {
  discountAmount: null,
  discountType: null,
  discountPercent: null,
  offAmount: null,
  freeDishMessage: null,
  source: null,
};

export type Verdict = AppliedDiscount | { refusal: string };

interface Cart {
  cartList: SubOrder[];
  totalCharges: number;
  userAddress: DeliveryAddress | null;
  couponAmount: number;
  referBalanceAmount: number;
}

export const amountOf = ({ discountAmount }: AppliedDiscount) => Number(discountAmount);

/** The goods of the cart's only sub-order; the chef's discounts are not for several. */
export const subTotal = ([only, ...others]: SubOrder[]) => (only && others.length === 0 ? only.subTotal : 0);

export const referralPromotion = ({ couponAmount, totalCharges }: Cart): Verdict =>
  couponAmount < totalCharges
    ? { ...NO_DISCOUNT, discountAmount: couponAmount, discountType: REFERRAL_PROMOTION }
    : { refusal: 'Cart total is not more than referral promotion amount' };

export const referralBonus = ({ referBalanceAmount, totalCharges }: Cart): Verdict =>
  referBalanceAmount < totalCharges
    ? { ...NO_DISCOUNT, discountAmount: referBalanceAmount, discountType: REFERRAL_BONUS }
    : { refusal: 'Cart total is not more than referral bonus amount' };

export function chefDiscountText({ type, amount, amountOff, menuName }: ChefDiscount): string {
  const benefits: Record<number, string> = {
    [ChefDiscountType.PERCENT_OFF]: `${amountOff ?? 0} % off`,
    [ChefDiscountType.FREE_DELIVERY]: 'Free delivery',
    [ChefDiscountType.FREE_DISH]: `Complimentary ${menuName}`,
  };
  return type in benefits ? `${benefits[type]} on order worth ${rupees(amount)}` : '';
}

function percentOf(goods: number, percent: number) {
  if (goods <= 0 || percent <= 0) return null;
  const amount = Number(((goods * percent) / 100).toFixed(6));
  return Number.isInteger(amount) ? amount : roundToPaisa(amount).toFixed(2);
}

export function chefDiscount(source: ChefDiscount, { cartList, totalCharges, userAddress }: Cart): Verdict {
  const { type, amount, amountOff } = source;
  const [order] = cartList;
  const goods = subTotal(cartList);
  if (cartList.length > 1) return { refusal: 'Chef promotions can not be applied to multiple orders' };
  if (amount > goods) {
    return {
      refusal: `Cart worth ${rupees(goods)} less than minimum order worth ${rupees(amount)} for discount`,
    };
  }

  const coded = { ...NO_DISCOUNT, discountType: type + 2, source };
  const withTerms = { ...coded, discountPercent: amountOff, offAmount: amount };
  switch (type) {
    case ChefDiscountType.PERCENT_OFF: {
      const discountAmount = percentOf(goods, amountOff ?? 0);
      return Number(discountAmount) < totalCharges
        ? { ...withTerms, discountAmount }
        : { refusal: 'Cart total is not more than discount amount' };
    }
    case ChefDiscountType.FREE_DELIVERY:
      if (order?.takeawayFlag) return { refusal: 'Free delivery can not be applied to takeaway order' };
      if (!order || !userAddress) return { refusal: 'Please select delivery address' };
      if (order.deliveryPrice === 0 || order.deliveryPlanId !== null)
        return { refusal: 'Delivery price is 0' };
      return { ...withTerms, discountAmount: order.deliveryPrice };
    case ChefDiscountType.FREE_DISH:
      return { ...coded, freeDishMessage: chefDiscountText(source) };
    default:
      return withTerms;
  }
}

function applyAgain({ source, discountType }: AppliedDiscount, cart: Cart): Verdict {
  if (source) return chefDiscount(source, cart);
  if (discountType === REFERRAL_PROMOTION && cart.couponAmount > 0) return referralPromotion(cart);
  if (discountType === REFERRAL_BONUS && cart.referBalanceAmount > 0) return referralBonus(cart);
  return NO_DISCOUNT;
}

/**
 * Works a discount out again for a cart that has been read anew, and drops one that no longer holds.
 * So an applied discount is always less than the total: the page subtracts exactly what the order sends.
 */
export function carryOver(discount: AppliedDiscount, cart: Cart): AppliedDiscount {
  const verdict = applyAgain(discount, cart);
  return 'refusal' in verdict || amountOf(verdict) >= cart.totalCharges ? NO_DISCOUNT : verdict;
}

/** What the buyer pays for charges, with the price of a chosen plan and after a discount. */
export const amountPayable = (charges: number, plan: { price: number } | null, discount: AppliedDiscount) =>
  sumRupees([charges, plan?.price ?? 0, -amountOf(discount)]);
