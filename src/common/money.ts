/** Whole paise. The detour through a decimal text rounds 1.005 up, as a person would. */
const toPaise = (rupees: number) => Math.round(Number((rupees * 100).toFixed(4)));

export const roundToPaisa = (rupees: number) => toPaise(rupees) / 100;

/** A sum that is exact to the paisa. */
export const sumRupees = (amounts: number[]) =>
  amounts.reduce((sum, amount) => sum + toPaise(amount), 0) / 100;

/** What one portion sells at. */
export const unitPrice = (dish: { price: number; offerPrice: number }) => dish.offerPrice || dish.price;

/** "₹ 99.5": the amount as a plain number. A missing amount leaves its place empty. */
export const rupees = (amount: number | string | null) => `₹ ${amount ?? ''}`;

/** "₹ 150" or "₹ 87.50": a whole number, or else exactly two decimals. */
export function moneyText(amount: number): string {
  const exact = roundToPaisa(amount);
  return rupees(Number.isInteger(exact) ? exact : exact.toFixed(2));
}

// The service's `transactionType`.
export const CASH_ON_DELIVERY = 1;
export const PAY_ONLINE = 2;

// The service's `discountType`.
export const REFERRAL_PROMOTION = 1;
export const REFERRAL_BONUS = 2;
export const CHEF_PERCENT_OFF = 3;
export const CHEF_FREE_DELIVERY = 4;
export const CHEF_FREE_DISH = 5;

interface NamedDiscount {
  discountType: number | null;
  discountPercent: number | null;
  offAmount: number | null;
}

/** The line under "Discount Amount". A free dish has none: it brings its own text. */
export function discountName({ discountType, discountPercent, offAmount }: NamedDiscount): string | null {
  switch (discountType) {
    case REFERRAL_PROMOTION:
      return 'Refer a Friend Promotion';
    case REFERRAL_BONUS:
      return 'Refer a Friend Bonus';
    case CHEF_PERCENT_OFF:
      return `${discountPercent ?? ''}% off on order worth ${rupees(offAmount)}`;
    case CHEF_FREE_DELIVERY:
      return `Free Delivery on order worth ${rupees(offAmount)}`;
    default:
      return null;
  }
}
