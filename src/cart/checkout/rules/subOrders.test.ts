/*
 * Checks the path from raw cart items to priced sub-orders, together with the distance tiers and
 * the plan line. Most cases go through `build`, which groups the items and finds the earliest
 * delivery just as the cart does, so grouping and pricing are tested as one.
 */
import type { CartItemDTO } from '@/service/carts';

import { earliestDeliveryDate, groupItems } from './cartGroups';
import { getDeliveryPrice } from './deliveryPrice';
import { planLine, type Plans } from './plans';
import { buildSubOrders, totalOf } from './subOrders';

/**
 * Prices sit at the top level here for short cases; itemOf moves them into `menu`.
 */
type Item = Partial<CartItemDTO> & { price?: number; offerPrice?: number };

/**
 * The day needs two digits, because dates are sorted as text: "2026-03-9" would come after
 * "2026-03-11".
 */
const on = (day: number, item: Item = {}): Item => ({ orderForDate: `2026-03-${day}`, ...item });

/**
 * An empty item is thus one delivery of 200 on the 11th, which comes to 240 with the usual charge
 * of 40.
 */
const itemOf = ({ price = 200, offerPrice = 0, ...item }: Item): CartItemDTO => ({
  cartItemId: 1,
  chefId: 1,
  menu: { menuId: 1, menuName: 'Thali', price, offerPrice, imageVersion: '', imageExtension: '' },
  orderForDate: '2026-03-11',
  orderForDateString: '',
  selectedMinutes: 720,
  quantity: 1,
  distance: null,
  deliveryFlag: true,
  tipAmount: 0,
  scheduleId: '2',
  ...item,
});

/**
 * Two dates but a balance of one: with deliveries on the 12th and then the 11th, only the 12th is
 * covered, since cart order decides.
 */
const held = {
  planId: 9,
  startDate: '2026-03-11',
  endDate: '2026-03-12',
  balanceCount: 1,
  unlimitedFlag: 0,
  days: 1,
  list: [],
};
/**
 * From the 11th, seven days reach the 18th and not the 19th. The count of two is then used up by
 * the 18th and the 11th, so the 12th pays.
 */
const chosenPlan = { days: 7, price: 49, count: 2, unlimitedFlag: 1, deliveryPlanIndex: 0 };
const NO_PLANS: Plans = { deliveryPlan: null, chosenPlan: null, deliveryPlanStartDate: '2026-03-11' };

function build(items: Item[], terms: Partial<Parameters<typeof buildSubOrders>[1]> = {}) {
  const groups = groupItems(items.map(itemOf));
  const deliveryPlanStartDate = earliestDeliveryDate(groups);
  // The case's own terms are spread last, so that they win over these defaults.
  return buildSubOrders(groups, {
    ...NO_PLANS,
    deliveryPlanStartDate,
    timings: null,
    deliveryPrice: 40,
    now: new Date(),
    ...terms,
  });
}

// Each expected sub-order is [total, deliveryPrice, deliveryPlanId].
it.each<[string, Item[], Parameters<typeof build>[1], (number | null)[][]]>([
  ['the last tip of a group counts', [{ tipAmount: 20 }, { tipAmount: 30 }, {}], {}, [[670, 40, null]]],
  [
    'a takeaway pays neither tip nor delivery',
    [{}, { deliveryFlag: false, tipAmount: 30 }, {}],
    {},
    [
      [440, 40, null],
      [200, 40, null],
    ],
  ],
  [
    'one date and slot is charged once',
    [{}, { scheduleId: 4 }, { scheduleId: 3, selectedMinutes: 750 }],
    {},
    [
      [240, 40, null],
      [200, 0, null],
      [240, 40, null],
    ],
  ],
  [
    'no price, no plan',
    [{ tipAmount: 10 }],
    { deliveryPrice: null, deliveryPlan: held },
    [[210, null, null]],
  ],
  [
    'a held plan covers its dates, while its balance lasts',
    [on(13), on(12, { tipAmount: 30 }), on(11)],
    { deliveryPlan: held },
    [
      [240, 40, null],
      [230, 40, 9],
      [240, 40, null],
    ],
  ],
  [
    'a chosen plan runs from the earliest delivery, up to its count',
    [on(10, { deliveryFlag: false }), on(19), on(18), on(11), on(12)],
    { chosenPlan },
    [
      [200, 40, null],
      [240, 40, null],
      [200, 40, -1],
      [200, 40, -1],
      [240, 40, null],
    ],
  ],
  [
    'a delivery under both plans counts twice',
    [on(11), on(12)],
    { chosenPlan, deliveryPlan: held },
    [
      [200, 40, -1],
      [240, 40, null],
    ],
  ],
])('%s', (_, items, terms, expected) => {
  // In the case of both plans, the 11th raises the shared count from 0 to 1 for the held plan and
  // to 2 for the chosen one. Neither has room left for the 12th, which pays 40.
  expect(
    build(items, terms).map((order) => [order.total, order.deliveryPrice, order.deliveryPlanId]),
  ).toEqual(expected);
});

it('sums to the paisa', () => {
  // Three at the offer price of 33.1 make 99.3, and the 0.1 dish makes 99.4. The matches are
  // exact, so a plain floating sum such as 0.1 + 0.2 would fail.
  const orders = build(
    [{ price: 99, offerPrice: 33.1, quantity: 3 }, { price: 0.1 }, on(12, { price: 0.2 })],
    { deliveryPrice: 0.1 },
  );
  expect(orders.map(({ subTotal, total }) => [subTotal, total])).toEqual([
    [99.4, 99.5],
    [0.2, 0.3],
  ]);
  expect(totalOf(orders)).toBe(99.8);
});

it.each([
  [0, 1],
  [0.25, 1],
  [0.26, 2],
  [1, 3],
  [1.01, 4],
  [3, 4],
  [3.01, 5],
  [19, 6],
  [19.01, 7],
  [40, 7],
  [4.5, null],
  [-1, null],
])('prices %d km from tier %s', (km, price) => {
  // There is no price5km, so 4.5 km finds no price and gives null. 1.01 km rounds up to 2 and is
  // lifted to the 3 km tier, and 40 km is held to the 20 km one.
  const tiers = {
    price250m: 1,
    price500m: 2,
    price1km: 3,
    price3km: 4,
    price4km: 5,
    price19km: 6,
    price20km: 7,
  };
  expect(getDeliveryPrice({ chefDeliveryDistancePrice: tiers }, km)).toBe(price);
});

it.each<[Partial<Plans>, string | null]>([
  [{ chosenPlan }, 'Delivery Plan 11 Mar - 18 Mar'],
  [{ deliveryPlan: held }, 'Delivery Plan 11 Mar - 12 Mar Balance 1 (2.5) Km'],
  [{ deliveryPlan: { ...held, unlimitedFlag: 1 } }, 'Delivery Plan 11 Mar - 12 Mar Unlimited'],
  [{ deliveryPlanStartDate: '2026-03-11' }, null],
])('names the plan that covers a delivery (%#)', (plans, line) => {
  // The distance of 2.5 shows up only in the line that tells a balance.
  expect(planLine({ ...NO_PLANS, ...plans }, 2.5)).toBe(line);
});
