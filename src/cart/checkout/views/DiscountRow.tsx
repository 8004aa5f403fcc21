/*
 * Draws the applied discount with its Remove button, or nothing when there is none. A free dish is
 * shown by its message; otherwise the caller's format writes the amount, as a card and the grand
 * total word it differently.
 */
import { SaleLine } from '@/common/controls/SaleLine';
import { discountName } from '@/common/money';

import { amountOf, type AppliedDiscount } from '../rules/discounts';
import { AmountRow, CartButton, type CartProps } from './parts';

interface Props extends CartProps {
  discount: AppliedDiscount;
  format: (amount: number | string) => string;
}

export function DiscountRow({ cart, discount, format }: Props) {
  const { discountAmount, freeDishMessage } = discount;
  const name = discountName(discount);
  const remove = (
    <CartButton cart={cart} title="Remove" label="Remove discount" onPress={cart.discounts.remove} />
  );

  // Comes first, so a free dish is shown even if its amount is null or 0.
  if (freeDishMessage)
    return (
      <AmountRow isSale label={freeDishMessage}>
        {remove}
      </AmountRow>
    );
  // amountOf is asked as well, so a discount worth 0 leaves no row.
  if (discountAmount === null || amountOf(discount) === 0) return null;
  return (
    <>
      <AmountRow label="Discount Amount" amount={format(discountAmount)}>
        {remove}
      </AmountRow>
      {name && <SaleLine text={name} />}
    </>
  );
}
