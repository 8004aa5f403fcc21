import type { ChefDTO } from '@/service/chefs';
import type { ChefMenuResponse, SlotLabelMap } from '@/service/menus';

type Chef = Pick<ChefDTO, 'takeawayFlag' | 'deliveryFlag' | 'distance' | 'deliveryDistance'>;
type SlotLists = Pick<ChefMenuResponse, 'deliveryList' | 'takeawayList'>;

/** An unknown distance counts as within reach. */
export const isOutOfRange = ({ distance, deliveryDistance }: Chef) =>
  distance !== null && distance > deliveryDistance;

/** How the chef can serve this buyer; null when in no way. */
export function modesOf(chef: Chef) {
  const { takeawayFlag, deliveryFlag } = chef;
  if (takeawayFlag === null || deliveryFlag === null) return null;
  if (!deliveryFlag) return takeawayFlag ? 'takeaway' : null;
  if (isOutOfRange(chef)) return takeawayFlag ? 'takeawayOut' : null;
  return takeawayFlag ? 'both' : 'delivery';
}

/** The slots of a mode. Whole-number keys always list in rising order, so the earliest comes first. */
export function slotsOf(lists: SlotLists, takeawayFlag: boolean | null): SlotLabelMap {
  if (takeawayFlag === null) return {};
  return (takeawayFlag ? lists.takeawayList : lists.deliveryList) ?? {};
}

/** Delivery wherever it is possible, and that mode's first slot. */
export function firstChoice(chef: Chef, lists: SlotLists) {
  const modes = modesOf(chef);
  const takeawayFlag = modes && (modes === 'takeaway' || modes === 'takeawayOut');
  return { takeawayFlag, selectedSchedule: Object.keys(slotsOf(lists, takeawayFlag))[0] ?? null };
}

/** Null while the service has not said. */
export function isKitchenOpen({ deliveryList, takeawayList }: SlotLists): boolean | null {
  if (Object.keys({ ...deliveryList, ...takeawayList }).length > 0) return true;
  return deliveryList && takeawayList && false;
}
