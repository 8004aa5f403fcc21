import { rupees } from '@/common/money';
import { containsDate, containsDateDays, formatDateMonth2, getEndDateDays } from '@/common/Utils';
import type { DeliveryPlan, PlanOffer } from '@/service/discounts';
import type { Id } from '@/service/fields';

/** The `deliveryPlanId` of a delivery covered by the plan that is bought with this order. */
const CHOSEN_PLAN_ID = -1;

export interface Plans {
  deliveryPlan: DeliveryPlan | null;
  /** The offer that the buyer has applied, with its place in the list. */
  chosenPlan: (PlanOffer & { deliveryPlanIndex: number }) | null;
  /** A chosen plan would start with the cart's earliest delivery. */
  deliveryPlanStartDate: string | null;
}

/**
 * Gives a function that takes the dates of the cart's deliveries in turn, and names the plan that covers each.
 * The service counts the deliveries of an "unlimited" plan too.
 */
export function planCover({ deliveryPlan: held, chosenPlan, deliveryPlanStartDate }: Plans) {
  let covered = 0;

  const heldCovers = (day: string) =>
    held?.planId != null &&
    held.startDate !== null &&
    held.endDate !== null &&
    covered < held.balanceCount &&
    containsDate(held.startDate, held.endDate, day);

  const chosenCovers = (day: string) =>
    chosenPlan !== null &&
    deliveryPlanStartDate !== null &&
    covered < chosenPlan.count &&
    containsDateDays(deliveryPlanStartDate, chosenPlan.days, day);

  return (day: string): Id | null => {
    let deliveryPlanId: Id | null = null;
    if (held && heldCovers(day)) {
      covered += 1;
      deliveryPlanId = held.planId;
    }
    if (chosenCovers(day)) {
      covered += 1;
      deliveryPlanId = CHOSEN_PLAN_ID;
    }
    return deliveryPlanId;
  };
}

export const planOfferText = ({ days, price, count, unlimitedFlag }: PlanOffer) =>
  `${unlimitedFlag === 1 ? 'All' : count} deliveries for ${rupees(price)} in ${days} days`;

/** The line under the charge of a delivery that a plan covers. Null when a reload has just dropped the plan. */
export function planLine(
  { deliveryPlan: held, chosenPlan, deliveryPlanStartDate }: Plans,
  km: number,
): string | null {
  const line = (start: string | null, end: string | null) =>
    `Delivery Plan ${formatDateMonth2(start)} - ${end}`;

  if (chosenPlan) {
    const deliveryPlanEndDate = getEndDateDays(deliveryPlanStartDate, chosenPlan.days);
    return line(deliveryPlanStartDate, deliveryPlanEndDate);
  }
  if (!held?.startDate || !held.endDate) return null;

  const period = line(held.startDate, formatDateMonth2(held.endDate));
  if (held.unlimitedFlag === 1) return `${period} Unlimited`;
  return held.unlimitedFlag === 0 ? `${period} Balance ${held.balanceCount} (${km}) Km` : period;
}
