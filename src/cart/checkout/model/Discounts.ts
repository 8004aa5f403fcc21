/*
 * Loads what a chef offers in discounts and delivery plans, and writes the buyer's choice among
 * them into the cart's state. A rule turns the choice into a verdict: a refusal goes to an alert
 * and leaves the stored discount alone, while a discount is stored and the cart then initialized
 * again from it. Plans pass through no rule here.
 */
import { showAlert } from '@/platform/alert';
import { type ChefDiscount, ChefDiscountType, discounts, type PlanOffer } from '@/service/discounts';
import type { Id } from '@/service/fields';
import { type Failure, faultText } from '@/service/request';

import { chefDiscount, referralBonus, referralPromotion, type Verdict } from '../rules/discounts';
import type { Cart } from './Cart';

/** Discounts and delivery plans. Applying one sends nothing: the service sees it only in the order. */
export class Discounts {
  constructor(private readonly cart: Cart) {}

  async load(chefId: Id | null, isLatest: () => boolean) {
    if (chefId === null) return;
    if (this.cart.context.isSignedIn) await this.getReferAmountFromApi(chefId, isLatest);
    else await this.getDiscountsFromApi(chefId, isLatest);
  }

  applyReferralPromotion = () => this.apply(referralPromotion(this.cart.state), null);

  applyReferralBonus = () => this.apply(referralBonus(this.cart.state), null);

  applyChefDiscount = (offer: ChefDiscount, index: number) => {
    this.cart.clearMessage();
    // Cleared before the rule runs, so a refused offer leaves no index set.
    this.cart.setState({ discountIndex: null });
    return this.apply(chefDiscount(offer, this.cart.state), index);
  };

  applyDeliveryPlan = (offer: PlanOffer, deliveryPlanIndex: number) => {
    this.cart.setState({ chosenPlan: { ...offer, deliveryPlanIndex } });
    return this.cart.assembly.initializeCart();
  };

  /** Removes the discount and the plan alike. */
  remove = () => this.cart.assembly.initializeCart({ reset: true });

  private async apply(verdict: Verdict, discountIndex: number | null) {
    if ('refusal' in verdict) {
      void showAlert({ title: 'Alert', message: verdict.refusal, dismissible: true });
      return;
    }
    this.cart.setState({ discount: verdict, discountIndex });
    // A free dish changes no amount.
    if (verdict.source?.type !== ChefDiscountType.FREE_DISH) await this.cart.assembly.initializeCart();
  }

  private async getReferAmountFromApi(chefId: Id, isLatest: () => boolean) {
    const outcome = await discounts.forBuyer(this.cart.context.keys, chefId);
    // Asked after the wait, so an outdated reply writes neither its offers nor its error.
    if (!isLatest()) return;
    if (outcome.kind !== 'ok') return this.showFailure(outcome);

    const { balance, discountAmount, referPhone, chefDiscountList, deliveryPlan } = outcome.reply;
    // A missing balance counts as 0 and a fraction is cut off: 120.75 gives 120.
    this.cart.setState({
      referBalanceAmount: Math.floor(balance ?? 0),
      couponAmount: discountAmount,
      referPhone,
      chefDiscountList,
      deliveryPlan,
    });
    this.cart.context.setCouponAmount(outcome.reply.referFriendAmount);
  }

  private async getDiscountsFromApi(chefId: Id, isLatest: () => boolean) {
    const outcome = await discounts.forGuest(chefId);
    if (!isLatest()) return;
    if (outcome.kind !== 'ok') return this.showFailure(outcome);

    // The guest's reply supplies no plan, so null replaces one left from an earlier load.
    this.cart.setState({ chefDiscountList: outcome.reply.chefDiscountList, deliveryPlan: null });
    this.cart.context.setCouponAmount(outcome.reply.referFriendAmount);
  }

  private showFailure(failure: Failure) {
    // Emptied on failure, so that offers from an earlier load do not stay beside the error.
    this.cart.setState({ chefDiscountList: [], deliveryPlan: null });
    this.cart.showError(faultText(failure));
  }
}
