/*
 * Applies chef discounts, the referral promotion and the referral bonus to carts of known price,
 * and checks the resulting record or the alert that refuses it. The helpers at the top give these
 * actions one shape, so that the tables can pair them with a cart and an outcome. The last tests
 * cover what happens when the cart alters around a discount: a plan chosen afterwards, or a
 * quantity changed at the service beforehand.
 */
import { applyChefDiscount, applyFirstPlan, DISH, nth, showCart, type Wanted } from '@testing/cart';
import { answerAlert, service } from '@testing/harness';

import { NO_DISCOUNT } from '../rules/discounts';
import type { Cart } from './Cart';

type Apply = (cart: Cart) => Promise<unknown>;

/**
 * The number is a place in the chef's list: percent off, free delivery and free dish, in that
 * order.
 */
const percentOff: Apply = (cart) => applyChefDiscount(cart, 0);
const freeDelivery: Apply = (cart) => applyChefDiscount(cart, 1);
const freeDish: Apply = (cart) => applyChefDiscount(cart, 2);
const promotion: Apply = (cart) => cart.discounts.applyReferralPromotion();
const bonus: Apply = (cart) => cart.discounts.applyReferralBonus();

const feast = { menuId: DISH.thali, quantity: 3 };

// The discounts are applied on top of one another, so a field left over from the one before would
// show up in the next row. The first row is 12.5 percent of 3 × 220 = 660.
it('replaces every field of the discount before', async () => {
  const cart = await showCart([feast]);
  const seen = [];
  for (const apply of [percentOff, bonus, freeDish, freeDelivery, promotion]) {
    await apply(cart);
    // `source` is left out, and the remaining values are listed in the order in which the record
    // holds them.
    const { source, ...sent } = cart.state.discount;
    seen.push([...Object.values(sent), cart.state.discountIndex]);
  }
  // Amount, type, percent, least order, free dish, place in the chef's list.
  expect(seen).toEqual([
    ['82.50', 3, 12.5, 200, null, 0],
    [80, 2, null, null, null, null],
    [null, 5, null, null, 'Complimentary Gulab Jamun on order worth ₹ 500', 2],
    [20, 4, null, 300, null, 1],
    [50, 1, null, null, null, null],
  ]);
});

// Whole amounts are numbers and others are text with two decimals. One percent of 100.5 is 1.005,
// which must round up although `toFixed(2)` alone gives 1.00. In floating point 1100 * 0.07 lands
// just above 77, yet 77 is expected.
it.each([
  [123.5, 10, '12.35'],
  [250, 10, 25],
  // Exactly the least order that the discount asks for.
  [100, 10, 10],
  [100.5, 1, '1.01'],
  [1100, 7, 77],
])('takes from %d, at %d percent, %j', async (price, amountOff, discountAmount) => {
  nth(service.kitchen(1).dishes).price = price;
  service.kitchen(1).discounts = [{ type: 1, amount: 100, amountOff }];
  const cart = await showCart([{ menuId: DISH.thali }]);
  await percentOff(cart);
  expect(cart.state.discount.discountAmount).toBe(discountAmount);
});

// An amount equal to the total is refused too: four phulkas cost 50 against a promotion of 50, and
// with delivery and a tip of 10 they reach 80 against a bonus of 80. The least order is held
// against the goods alone, since 187.5 plus 20 for delivery would pass 200.
it.each<[string, Wanted[], Apply]>([
  [
    'Cart total is not more than referral promotion amount',
    [{ menuId: DISH.phulka, quantity: 4, deliveryFlag: false }],
    promotion,
  ],
  [
    'Cart total is not more than referral bonus amount',
    [{ menuId: DISH.phulka, quantity: 4, tipAmount: 10 }],
    bonus,
  ],
  [
    'Chef promotions can not be applied to multiple orders',
    [feast, { ...feast, deliveryFlag: false }],
    freeDish,
  ],
  [
    'Cart worth ₹ 187.5 less than minimum order worth ₹ 200 for discount',
    [{ menuId: DISH.phulka, quantity: 15 }],
    percentOff,
  ],
  [
    'Cart total is not more than discount amount',
    [{ ...feast, deliveryFlag: false }],
    (cart) => cart.discounts.applyChefDiscount({ ...nth(cart.state.chefDiscountList), amountOff: 100 }, 0),
  ],
  ['Free delivery can not be applied to takeaway order', [{ ...feast, deliveryFlag: false }], freeDelivery],
  ['Delivery price is 0', [feast], (cart) => applyFirstPlan(cart).then(() => freeDelivery(cart))],
  [
    'Please select delivery address',
    [feast],
    (cart) => {
      // Clearing the address does not make the page reload by itself, so the focus is needed
      // before the discount is tried.
      cart.context.setAddress(null);
      return cart.onFocus().then(() => freeDelivery(cart));
    },
  ],
])('refuses: %s', async (message, lines, apply) => {
  const cart = await showCart(lines);
  await apply(cart);
  expect(await answerAlert('OK')).toEqual({ title: 'Alert', message });
  expect(cart.state.discount).toEqual(NO_DISCOUNT);
});

// A plan takes the delivery charge away. Free delivery then has nothing to give, and four phulkas
// fall from 70 to 50, which the promotion of 50 would use up.
it.each<[string, Wanted, Apply, number | null]>([
  ['keeps a percent discount', feast, percentOff, 3],
  ['drops free delivery', feast, freeDelivery, null],
  [
    'drops a promotion that would leave nothing to pay',
    { menuId: DISH.phulka, quantity: 4 },
    promotion,
    null,
  ],
])('a plan that is chosen later %s', async (_, line, apply, discountType) => {
  const cart = await showCart([line]);
  await apply(cart);
  // Makes sure that the discount was in place, so that a null afterwards means that the plan
  // dropped it.
  expect(cart.state.discount.discountType).not.toBeNull();

  await applyFirstPlan(cart);
  expect(cart.state).toMatchObject({
    chosenPlan: { days: 7 },
    discount: { discountType },
    discountIndex: discountType && 0,
  });
});

it('works a discount out from the cart that the reload finds', async () => {
  const cart = await showCart([feast]);
  // The page still shows three thalis. The expected 55 is 12.5 percent of 440, whereas the
  // outdated cart would give 82.50.
  nth(service.state.cartLines).quantity = 2;
  await percentOff(cart);
  expect(cart.state.discount.discountAmount).toBe(55);
});
