import { dayOf } from '../calendar';
import type { Perks, PlanOffer } from '../records';
import { DEMO_BUYER } from './buyers';

/** In rupees: off a referred friend's first order, and the bonus of the buyer who referred. */
export const REFERRAL_AMOUNTS = { discountAmount: 50, discountAmountRefer: 40 };

export const PLAN_OFFERS: PlanOffer[] = [
  { days: 7, price: 49, count: 5, unlimitedFlag: 0 },
  { days: 30, price: 299, count: 999, unlimitedFlag: 1 },
];

/** Every kitchen's delivery prices: up to so many kilometres, the service's name for the tier, and rupees. */
export const DELIVERY_TIERS: [km: number, name: string, price: number][] = [
  [0.25, 'price250m', 10],
  [0.5, 'price500m', 15],
  [1, 'price1km', 20],
  ...Array.from({ length: 18 }, (_, step): [number, string, number] => [
    step + 3,
    `price${step + 3}km`,
    30 + 6 * step,
  ]),
];

/** The demo buyer holds a counted plan at the second kitchen and an unlimited one at the third. */
export function samplePerks(now: Date): Map<number, Perks> {
  const running = (days: number) => ({ days, startDate: dayOf(now, -2), endDate: dayOf(now, days - 2) });
  const perks: Perks = {
    promotion: REFERRAL_AMOUNTS.discountAmount,
    referPhone: '5550105678',
    bonus: 2 * REFERRAL_AMOUNTS.discountAmountRefer,
    plans: [
      { planId: 301, chefId: 2, ...running(7), balanceCount: 2, unlimitedFlag: 0 },
      { planId: 302, chefId: 3, ...running(30), balanceCount: 990, unlimitedFlag: 1 },
    ],
  };
  return new Map([[DEMO_BUYER.userId, perks]]);
}
