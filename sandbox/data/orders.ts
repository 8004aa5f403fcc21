/*
 * Turns compact sketches into full orders for one demo buyer, dated relative to the `now` that is
 * passed in. `sampleOrders` finds the buyer and each sketch's kitchen, then `orderOf` derives
 * dishes, prices, times and charges from those records. What an order costs therefore follows the
 * kitchen's menu, while statuses, discounts and reviews are written out by hand. A sketch whose
 * kitchen is absent yields no order.
 */
import { dayOf } from '../calendar';
import { roadKm } from '../geography';
import { sellingPrice } from '../kitchenRules';
import type { Buyer, Kitchen, Order } from '../records';
import { DEMO_BUYER } from './buyers';

/** The ids of the orders that show something in particular. */
export const SAMPLE_ORDER = {
  placed: 4001,
  accepted: 4002,
  readyTakeaway: 4003,
  outForDelivery: 4004,
  deliveredToday: 4005,
  cancelled: 4006,
  tomorrow: 4007,
  onPlan: 4008,
  futureTakeaway: 4009,
  awaitsReview: 4010,
  reviewed: 4011,
  rejected: 4012,
};

interface Sketch extends Partial<Omit<Order, 'charges'>> {
  orderDetailId: number;
  chefId: number;
  status: string;
  /** Counted from today. */
  day: number;
  /** On today's orders it is counted from now, so that their statuses fit at any time of day. */
  hour: number;
  /** Portions of the kitchen's first dishes. */
  portions: number[];
  /**
   * `Partial` is shallow, so the charges are taken out above and made partial here on their own.
   * Otherwise a sketch with just a tip would have to spell out the price and the total too.
   */
  charges?: Partial<Order['charges']>;
}

/**
 * The null has to be explicit: `orderOf` falls back to the buyer's first address when the key is
 * missing, but leaves a null alone.
 */
const TAKEAWAY = { deliverTo: null };
/**
 * Replaces the transaction type 2 that `orderOf` fills in before it spreads the sketch.
 */
const CASH = { transactionType: 1 };
/**
 * Added when an order has an address and its sketch names no delivery price. One sketch below also
 * uses it as the discount, so that the two cancel out.
 */
const DELIVERY_PRICE = 30;

/**
 * Discount amounts are literals that nothing recomputes. The 82.5 at 12.5 percent fits dishes
 * worth 660 together, so a change to that kitchen's first dishes calls for a new amount.
 */
const SKETCHES: Sketch[] = [
  {
    orderDetailId: SAMPLE_ORDER.placed,
    chefId: 2,
    status: 'Placed',
    day: 0,
    hour: 3,
    portions: [1, 0, 0, 1],
    ...CASH,
  },
  {
    orderDetailId: SAMPLE_ORDER.accepted,
    chefId: 3,
    status: 'Accepted',
    day: 0,
    hour: 1,
    portions: [1, 0, 1],
    hasRider: true,
    charges: { discountType: 1, discountAmount: 50 },
  },
  {
    orderDetailId: SAMPLE_ORDER.readyTakeaway,
    chefId: 7,
    status: 'Ready',
    day: 0,
    hour: 0,
    portions: [1, 1],
    ...TAKEAWAY,
    ...CASH,
  },
  {
    orderDetailId: SAMPLE_ORDER.outForDelivery,
    chefId: 1,
    status: 'Out For Delivery',
    day: 0,
    hour: 0,
    portions: [1, 1, 0, 1],
    hasRider: true,
    comment: 'Less spicy, please. Ring the bell twice.',
    charges: { tipAmount: 20, discountType: 3, discountPercent: 12.5, offAmount: 200, discountAmount: 82.5 },
  },
  {
    orderDetailId: SAMPLE_ORDER.deliveredToday,
    chefId: 4,
    status: 'Delivered',
    day: 0,
    hour: -2,
    portions: [2, 1],
    hasRider: true,
  },
  { orderDetailId: SAMPLE_ORDER.cancelled, chefId: 9, status: 'Cancelled', day: 0, hour: -1, portions: [3] },
  {
    orderDetailId: SAMPLE_ORDER.tomorrow,
    chefId: 1,
    status: 'Accepted',
    day: 1,
    hour: 13,
    portions: [2, 1],
    charges: { discountType: 5, freeDishMessage: 'Complimentary Gulab Jamun on order worth ₹ 500' },
  },
  {
    orderDetailId: SAMPLE_ORDER.onPlan,
    chefId: 13,
    status: 'Placed',
    day: 2,
    hour: 20,
    portions: [1],
    charges: {
      deliveryPrice: 0,
      deliveryPlanId: 1,
      deliveryPlanString: '7 days of free delivery',
      deliveryPlanPrice: 99,
    },
  },
  {
    orderDetailId: SAMPLE_ORDER.futureTakeaway,
    chefId: 5,
    status: 'Placed',
    day: 4,
    hour: 17,
    portions: [1, 1],
    ...TAKEAWAY,
    charges: { discountType: 2, discountAmount: 50 },
  },
  {
    orderDetailId: SAMPLE_ORDER.awaitsReview,
    chefId: 1,
    status: 'Delivered',
    day: -1,
    hour: 20,
    portions: [1, 1],
    hasRider: true,
    awaitsReview: true,
    charges: { discountType: 4, offAmount: 300, discountAmount: DELIVERY_PRICE },
  },
  {
    orderDetailId: SAMPLE_ORDER.reviewed,
    chefId: 2,
    status: 'Delivered',
    day: -2,
    hour: 13,
    portions: [2],
    liked: true,
    rating: 4,
    review: "Just like my grandmother's cooking.",
    feedback: { categoryId: 3, text: 'It came a quarter of an hour late.' },
  },
  { orderDetailId: SAMPLE_ORDER.rejected, chefId: 6, status: 'Rejected', day: -3, hour: 19, portions: [1] },
];

/** Enough for a second page of past orders. */
const OLDER = Array.from({ length: 22 }, (_, index): Sketch => ({
  orderDetailId: 3900 - index,
  chefId: [1, 4, 2, 7, 10][index % 5] ?? 1,
  status: index === 4 ? 'Cancelled' : 'Delivered',
  day: -4 - 2 * index,
  hour: index % 2 ? 20 : 13,
  portions: [1 + (index % 2), index % 3],
  ...(index % 3 === 1 && { liked: true, rating: 5 - (index % 2) }),
  ...(index % 4 === 2 && TAKEAWAY),
}));

/**
 * Later spreads win: a sketch may override the defaults, but not the derived items, price,
 * delivery price, distance or total.
 */
function orderOf(sketch: Sketch, kitchen: Kitchen, buyer: Buyer, now: Date): Order {
  const { day, hour, portions, charges, ...particulars } = sketch;
  const { deliverTo = buyer.addresses[0]?.address ?? null } = particulars;
  // Portions match dishes by position: [1, 0, 0, 1] orders one each of the first and the fourth
  // dish. Zeros, and positions beyond the end of the menu, drop out.
  const items = portions.flatMap((quantity, index) => {
    const dish = kitchen.dishes[index];
    return dish && quantity > 0 ? { menuId: dish.menuId, quantity, price: sellingPrice(dish) } : [];
  });
  const price = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  // With `??` a delivery price of 0 stands, as for the order on a plan; `||` would turn it into
  // 30.
  const deliveryPrice = charges?.deliveryPrice ?? (deliverTo ? DELIVERY_PRICE : 0);

  // An order is placed at 21:15 on the eve of its day, or yesterday if it lies ahead: day -3 gives
  // four days ago. Today's hours are clamped to 0 to 23, so 3 hours after 22:00 becomes 23, or
  // 1380 minutes. The total includes the tip but neither the discount nor the plan's price.
  return {
    userId: buyer.userId,
    placedAt: new Date(now.getFullYear(), now.getMonth(), now.getDate() + Math.min(day, 0) - 1, 21, 15),
    orderForDate: dayOf(now, day),
    fromMinutes: 60 * (day === 0 ? Math.min(Math.max(now.getHours() + hour, 0), 23) : hour),
    transactionType: 2,
    comment: '',
    ...particulars,
    deliverTo,
    items,
    charges: {
      ...charges,
      price,
      deliveryPrice,
      drivingDistance: deliverTo && roadKm(kitchen.address, deliverTo),
      totalCharges: price + deliveryPrice + (charges?.tipAmount ?? 0),
    },
  };
}

/**
 * The buyer comes from the given list, so the addresses are that record's own; without the demo
 * buyer in it the result is empty. Orders keep the order of the sketches and are not sorted by
 * date.
 */
export function sampleOrders(kitchens: Kitchen[], buyers: Buyer[], now: Date): Order[] {
  const buyer = buyers.find(({ userId }) => userId === DEMO_BUYER.userId);
  return [...SKETCHES, ...OLDER].flatMap((sketch) => {
    const kitchen = kitchens.find(({ chefId }) => chefId === sketch.chefId);
    return buyer && kitchen ? orderOf(sketch, kitchen, buyer, now) : [];
  });
}
