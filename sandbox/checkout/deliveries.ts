import { dayOf } from '../calendar';
import { DELIVERY_TIERS, PLAN_OFFERS } from '../data/perks';
import { refuse } from '../protocol';
import type { HeldPlan, Kitchen, Perks } from '../records';
import type { State } from '../state';
import { mustAgree, type OrderForm } from './orderForm';

export const tierPrice = (km: number) =>
  DELIVERY_TIERS.find(([upTo]) => km <= upTo)?.[2] ?? refuse('too far for any kitchen');

export const heldPlan = ({ plans }: Perks, { chefId }: Kitchen, now: Date) =>
  plans.find((plan) => plan.chefId === chefId && plan.balanceCount > 0 && plan.endDate >= dayOf(now));

/** A copy of the plan that the buyer holds, or the one that this order buys, starting with its first delivery. */
export function planOf(form: OrderForm, kitchen: Kitchen, state: State): HeldPlan | null {
  const held = heldPlan(state.perksOf(form.userId), kitchen, state.now());
  const offer = held ? undefined : PLAN_OFFERS.find(({ days }) => days === form.days);
  mustAgree(form, {
    days: offer?.days ?? null,
    count: offer?.count ?? null,
    deliveryPlanPrice: offer?.price ?? null,
    deliveryPlanUnlimited: offer?.unlimitedFlag ?? null,
  });
  if (!offer) return held ? { ...held } : null;

  const [startDate = dayOf(state.now())] = form.cartSubOrderList
    .flatMap(({ orderDetail }) => (orderDetail.deliveryFlag ? orderDetail.orderForDate : []))
    .sort();
  return {
    planId: state.nextId(),
    chefId: kitchen.chefId,
    days: offer.days,
    startDate,
    endDate: dayOf(new Date(`${startDate}T12:00:00`), offer.days),
    balanceCount: offer.count,
    unlimitedFlag: offer.unlimitedFlag,
  };
}

/** Takes one delivery off the plan, if it has one left for that day. */
export function spendDelivery(plan: HeldPlan | null, day: string): boolean {
  if (!plan || plan.balanceCount === 0 || day < plan.startDate || day > plan.endDate) return false;
  plan.balanceCount -= 1;
  return true;
}
