import { sumRupees } from '@/common/money';
import type { ChefTimings } from '@/service/carts';
import type { Id } from '@/service/fields';

import { type CartGroup, goodsTotal, tipOf } from './cartGroups';
import { planCover, type Plans } from './plans';
import { chooseSlot, getTimeSlots, type SlotList, startOf } from './timeSlots';

/** One card of the page, and one order of the service. */
export interface SubOrder extends SlotList {
  items: CartGroup;
  takeawayFlag: boolean;
  /** The value of the slot that an order would be placed for. */
  storedSlot: string | undefined;
  selectedMinutes: number;
  subTotal: number;
  tipAmount: number | undefined;
  /** The service wants the cart's price even on a takeaway and under a plan, where `total` leaves it out. */
  deliveryPrice: number | null;
  deliveryPlanId: Id | null;
  /** Before a discount and the price of a chosen plan. */
  total: number;
}

interface Terms extends Plans {
  timings: ChefTimings | null;
  /** One price serves the cart, since all of it goes to one address. */
  deliveryPrice: number | null;
  now: Date;
}

export function buildSubOrders(groups: CartGroup[], terms: Terms): SubOrder[] {
  const coverOf = planCover(terms);
  const trips = new Set<string>();

  /** Deliveries of one date and slot travel together, and only the first pays. */
  function priceDelivery(day: string, minutes: number) {
    const trip = `${day} ${minutes}`;
    if (trips.has(trip)) return { deliveryPrice: 0, deliveryPlanId: null };
    trips.add(trip);
    return { deliveryPrice: terms.deliveryPrice, deliveryPlanId: coverOf(day) };
  }

  return groups.map((items, index) => {
    const [first] = items;
    const { takeawayFlag } = first;
    const slots = getTimeSlots(first, terms.timings, index, terms.now);
    const storedSlot = chooseSlot(slots.timeValues, first.selectedMinutes)?.value;
    const selectedMinutes = storedSlot ? startOf(storedSlot) : first.selectedMinutes;

    const delivery =
      takeawayFlag || terms.deliveryPrice === null
        ? { deliveryPrice: terms.deliveryPrice, deliveryPlanId: null }
        : priceDelivery(first.activeDate, selectedMinutes);
    const subTotal = goodsTotal(items);
    const tipAmount = tipOf(items);
    const total = sumRupees([subTotal, tipAmount ?? 0, deliveryCharge({ takeawayFlag, ...delivery })]);

    return {
      items,
      takeawayFlag,
      ...slots,
      storedSlot,
      selectedMinutes,
      subTotal,
      tipAmount,
      ...delivery,
      total,
    };
  });
}

/** What the buyer pays for a sub-order's delivery. */
export function deliveryCharge(order: Pick<SubOrder, 'takeawayFlag' | 'deliveryPrice' | 'deliveryPlanId'>) {
  return order.takeawayFlag || order.deliveryPlanId !== null ? 0 : (order.deliveryPrice ?? 0);
}

export const totalOf = (cartList: SubOrder[]) => sumRupees(cartList.map(({ total }) => total));
