/*
 * Serves what a chef's page says about discounts. Both routes share forEveryone; the one that
 * needs a key spreads it and adds what the buyer's own perks hold.
 */
import { heldPlan } from '../checkout/deliveries';
import { PLAN_OFFERS, REFERRAL_AMOUNTS } from '../data/perks';
import type { Route } from '../protocol';
import type { Kitchen } from '../records';

const forEveryone = (kitchen: Kitchen) => ({
  chefDiscountList: kitchen.discounts,
  referFriendAmount: REFERRAL_AMOUNTS.discountAmountRefer,
});

export function discountRoutes(route: Route) {
  route('GET chefs/:chefId/discountsRefer', {}, ({ kitchen }) => forEveryone(kitchen));

  route('GET coupons/:userId/discounts/:chefId', { key: true }, ({ buyer, kitchen, state }) => {
    const perks = state.perksOf(buyer.userId);
    // When heldPlan yields nothing, the plan falls back to the list of offers, or to an empty list
    // for a kitchen that does not deliver.
    return {
      ...forEveryone(kitchen),
      balance: perks.bonus,
      discountAmount: perks.promotion,
      referPhone: perks.referPhone,
      deliveryPlan: heldPlan(perks, kitchen, state.now()) ?? { list: kitchen.delivers ? PLAN_OFFERS : [] },
    };
  });
}
