import { roundToPaisa, sumRupees, unitPrice } from '@/common/money';
import type { CartItemDTO, CartItemUpdate } from '@/service/carts';
import type { Id } from '@/service/fields';

function entryOf({ menu, orderForDate, orderForDateString, deliveryFlag, ...item }: CartItemDTO) {
  return {
    ...item,
    ...menu,
    activeDate: orderForDate,
    activeDateString: orderForDateString || orderForDate,
    takeawayFlag: !deliveryFlag,
  };
}
export type CartEntry = ReturnType<typeof entryOf>;

/** The entries of one date, meal window and mode. The first speaks for them all. */
export type CartGroup = [CartEntry, ...CartEntry[]];

/** The groups, in the order in which their first items came. */
export function groupItems(items: CartItemDTO[]): CartGroup[] {
  const groups = new Map<string, CartGroup>();
  for (const entry of items.map(entryOf)) {
    const key = `${entry.activeDate} ${entry.scheduleId} ${entry.takeawayFlag}`;
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  return [...groups.values()];
}

export const deliveredOf = (groups: CartGroup[]) => groups.filter(([first]) => !first.takeawayFlag);

export const earliestDeliveryDate = (groups: CartGroup[]) =>
  deliveredOf(groups)
    .map(([first]) => first.activeDate)
    .sort()[0] ?? null;

export const linePrice = (entry: CartEntry) => roundToPaisa(unitPrice(entry) * entry.quantity);

export const goodsTotal = (entries: CartEntry[]) => sumRupees(entries.map(linePrice));

/** The service keeps a tip on an item. Where several have one, the last counts. */
export const tipOf = (group: CartGroup) =>
  group.filter((entry) => !entry.takeawayFlag && entry.tipAmount > 0).at(-1)?.tipAmount;

/** An entry as the service's update call takes it, with nothing changed yet. */
export const updateOf = (entry: CartEntry, chefId: Id | null): CartItemUpdate => ({
  chefId,
  menu: { menuId: entry.menuId },
  cartItemId: entry.cartItemId,
  orderForDate: entry.activeDate,
  deliveryFlag: !entry.takeawayFlag,
  scheduleId: entry.scheduleId,
});
