/*
 * Works out which discount terms an order has earned and demands that the form states the same.
 * Types 1 and 2 draw on the buyer's referral amounts, and 3 to 5 on the kitchen's own offers. It
 * needs orders that are already priced, since offers depend on their charges.
 */
import { promotionText } from '../kitchenRules';
import { refuse } from '../protocol';
import type { Bill, Kitchen, Perks } from '../records';
import { CASH, mustAgree, type OrderForm } from './orderForm';

const NONE = { discountAmount: null, discountPercent: null, offAmount: null, freeDishMessage: null };

/** The members that a discount of this type must come with. */
function termsOf(form: OrderForm, orders: Bill['orders'], kitchen: Kitchen, perks: Perks) {
  const { discountType } = form;
  if (discountType === null) return NONE;

  if (discountType === 1 || discountType === 2) {
    if (form.transactionType === CASH) refuse('a referral amount needs an online payment');
    const discountAmount = discountType === 1 ? perks.promotion : Math.floor(perks.bonus);
    return { ...NONE, discountAmount: discountAmount || refuse('the buyer has no such amount') };
  }

  const [only, second] = orders;
  // Form types 3, 4 and 5 stand for the kitchen's offer types 1, 2 and 3. An offer needs a cart
  // with exactly one sub-order whose dishes reach its amount.
  const offer = kitchen.discounts.find(({ type }) => type === discountType - 2);
  if (!only || second || !offer || only.charges.price < offer.amount)
    refuse('the order earns no such discount');
  if (offer.type === 3) return { ...NONE, freeDishMessage: promotionText(offer) };

  const terms = { ...NONE, discountPercent: offer.amountOff ?? null, offAmount: offer.amount };
  if (offer.type === 2) {
    if (!only.deliverTo || only.charges.deliveryPlanId) refuse('no delivery is charged');
    return { ...terms, discountAmount: only.charges.deliveryPrice };
  }
  // 12.5% of ₹220 is 2750 paise, expected as the text "27.50", while 10% of ₹250 is expected as
  // the number 25.
  const paise = Math.round((Math.round(only.charges.price * 100) * (offer.amountOff ?? 0)) / 100);
  return { ...terms, discountAmount: paise % 100 === 0 ? paise / 100 : (paise / 100).toFixed(2) };
}

export function checkDiscount(form: OrderForm, orders: Bill['orders'], kitchen: Kitchen, perks: Perks) {
  const terms = termsOf(form, orders, kitchen, perks);
  mustAgree(form, terms);
  // Turns such a text back into a number for the bill, and 0 into null.
  return { ...terms, discountType: form.discountType, discountAmount: Number(terms.discountAmount) || null };
}
