// Reading a cart and changing what is in it.
import * as v from 'valibot';

import { clockTime, dayOf, parseTime, spokenDay } from '../calendar';
import { chefAddressId } from '../checkout/orderForm';
import { DELIVERY_TIERS } from '../data/perks';
import { chefReply, dishReply, isOnOffer, openDays, openSlots, slotLists } from '../kitchenRules';
import { type Call, Day, findDish, findKitchen, refuse, type Route, SlotTime, SUCCESS } from '../protocol';
import { type CartLine, type Kitchen, type MealWindow, SLOT_IDS } from '../records';
import { linesOf, ownerOf } from './carts';

const GONE = { message: 'Not in the cart' };

/**
 * A null owner field must still be sent, whereas the times may be left out.
 */
const Update = v.strictObject({
  chefId: v.number(),
  menu: v.strictObject({ menuId: v.number() }),
  cartItemId: v.number(),
  orderForDate: Day,
  deliveryFlag: v.boolean(),
  scheduleId: v.picklist(SLOT_IDS),
  fromTime: v.optional(SlotTime),
  toTime: v.optional(SlotTime),
  uuid: v.nullable(v.string()),
  userId: v.nullable(v.number()),
});

/**
 * Takeaway and delivery share one window. A slot the chef does not serve gives undefined, and its
 * key then drops out of the JSON.
 */
const timingReply = (window: MealWindow | undefined) =>
  window && {
    orderBefore: clockTime(window.orderBefore),
    takeawayStart: clockTime(window.start),
    takeawayEnd: clockTime(window.end),
    deliveryStart: clockTime(window.start),
    deliveryEnd: clockTime(window.end),
  };

/**
 * The delivery prices become fields named by their tiers, beside the kitchen's radius.
 */
const termsReply = (kitchen: Kitchen) => ({
  chefId: kitchen.chefId,
  businessName: kitchen.businessName,
  takeawayFlag: kitchen.offersTakeaway,
  deliveryFlag: kitchen.delivers,
  cashFlag: kitchen.cashLimit !== null,
  cashLimit: kitchen.cashLimit,
  chefAddress: { chefAddressId: chefAddressId(kitchen), address: kitchen.address },
  chefDeliveryDistancePrice: {
    deliveryDistance: kitchen.radiusKm,
    ...Object.fromEntries(DELIVERY_TIERS.map(([, name, price]) => [name, price])),
  },
});

/**
 * An empty cart gets just the empty list, since there is no line to take a kitchen from.
 */
function read(call: Call) {
  const lines = linesOf(call, ownerOf(call));
  if (!lines[0]) return { cartItemList: [] };

  const now = call.state.now();
  // The first line speaks for all, because adding to a cart refuses a second chef.
  const kitchen = findKitchen(call.state, lines[0].chefId);
  // Narrowed to the slots still open at this moment; the general lists in the reply cover all four
  // slots.
  const today = slotLists(kitchen, openSlots(kitchen, dayOf(now), now));
  // owner and menuId are taken out of each line; the full dish stands in for the menuId.
  return {
    cartItemList: lines.map(({ owner, menuId, ...line }) => ({
      ...line,
      menu: dishReply(kitchen, findDish(kitchen, menuId)),
      orderForDateString: spokenDay(line.orderForDate),
      distance: null,
    })),
    chefDTO: chefReply(kitchen, { now, buyer: call.buyerOrGuest }),
    chefDetailDTO: termsReply(kitchen),
    chefTakeawayDeliveryInfo: {
      morningChefTiming: timingReply(kitchen.windows[1]),
      afternoonChefTiming: timingReply(kitchen.windows[2]),
      eveningChefTiming: timingReply(kitchen.windows[3]),
      customChefTiming: timingReply(kitchen.windows[4]),
    },
    ...slotLists(kitchen, SLOT_IDS),
    todayDeliveryList: today.deliveryList,
    todayTakeawayList: today.takeawayList,
  };
}

/**
 * Searches just the caller's own cart, so the id of an item in another cart counts as not found.
 */
const findLine = (call: Call, id: number) =>
  linesOf(call, ownerOf(call)).find(({ cartItemId }) => cartItemId === id);

/** Moves all the items or none. Without times, the slot is to be chosen anew. */
function update(call: Call) {
  // Changes are collected here and applied after the loop. If the third of three items fails, the
  // first two have not been touched.
  const moves: [CartLine, Partial<CartLine>][] = [];
  for (const { chefId, menu, cartItemId, fromTime, toTime, uuid, userId, ...meal } of call.json(
    v.array(Update),
  )) {
    // Exactly one of uuid and userId must be null, and the other must equal the owner. Both null
    // or both set is refused before the comparison with the owner.
    if ((uuid === null) === (userId === null) || (userId ?? uuid) !== ownerOf(call)) {
      refuse('the body must name the owner in the path, and no other');
    }
    const selectedMinutes = fromTime === undefined ? null : parseTime(fromTime);
    // For 9:30 to 10:30 the start is 570 and the end 630 - 60 = 570, so they agree. One time
    // without the other compares null with a number and is refused; neither compares null with
    // null and passes.
    if ((toTime === undefined ? null : parseTime(toTime) - 60) !== selectedMinutes)
      refuse('a slot lasts an hour');

    // A missing item ends the whole update, and the moves gathered so far are dropped.
    const line = findLine(call, cartItemId);
    if (!line) return GONE;
    if (line.chefId !== chefId || line.menuId !== menu.menuId) refuse('the item is another dish');

    const kitchen = findKitchen(call.state, chefId);
    // The dish is tested against the day, slot and delivery choice that are asked for, not those
    // the line holds now.
    if (!isOnOffer(kitchen, findDish(kitchen, line.menuId), meal, call.state.now()))
      return { message: 'Not on offer' };
    // selectedMinutes is written even when null, which clears an earlier choice. Quantity and tip
    // are not part of the move and stay.
    moves.push([line, { ...meal, selectedMinutes }]);
  }
  // Nothing in this loop can refuse, which keeps the update all or nothing. The lines are the
  // state's own objects, so assigning to them changes the cart.
  for (const [line, move] of moves) Object.assign(line, move);
  return SUCCESS;
}

/**
 * Turns a change to one line into a handler. When the line is missing the change does not run, so
 * an out-of-range quantity for it is answered with GONE instead of a refusal.
 */
const withLine = (change: (line: CartLine, call: Call) => void) => (call: Call) => {
  const line = findLine(call, call.id('cartItemId'));
  if (line) change(line, call);
  return line ? SUCCESS : GONE;
};

/**
 * Both bounds are allowed: a quantity of 100 passes and 101 is refused. Path numbers consist of
 * digits only, so signs and fractions are refused before this.
 */
const within = (value: number, least: number, most: number) =>
  value >= least && value <= most ? value : refuse(`${value} is out of range`);

export function cartItemRoutes(route: Route) {
  // The same five calls are declared twice, for a guest named by UUID without a key and for a
  // buyer with one. The handlers tell them apart through ownerOf.
  for (const [items, item, key] of [
    ['carts/items/:uuid', 'carts/:cartItemId/uuids/:uuid', false],
    ['carts/users/:userId/items', 'carts/:cartItemId/users/:userId', true],
  ] as const) {
    route(`GET ${items}`, { key }, read);
    route(`PUT ${items}`, { key, body: true }, update);
    route(
      `PUT ${item}/quantity/:quantity`,
      { key },
      withLine((line, { id }) => (line.quantity = within(id('quantity'), 1, 100))),
    );
    route(
      `PUT ${item}/tip/:tip`,
      { key },
      withLine((line, { id }) => (line.tipAmount = within(id('tip'), 0, 150))),
    );
    // Filtering keeps the same line objects, so indexOf finds this one in the full list and splice
    // removes it alone.
    route(
      `DELETE ${item}/items`,
      { key },
      withLine((line, { state }) => state.cartLines.splice(state.cartLines.indexOf(line), 1)),
    );
  }

  // A sold-out dish gives an empty list. Otherwise a day stays if at least one open slot is among
  // the dish's: a dish for slots 1 and 3 loses a day on which only slot 2 is open.
  route('GET chefs/:chefId/menuDates/:menuId', {}, ({ kitchen, state, id }) => {
    const { soldOut, slots, menuId } = findDish(kitchen, id('menuId'));
    return openDays(kitchen, state.now())
      .filter((day) => !soldOut && openSlots(kitchen, day, state.now()).some((slot) => slots.includes(slot)))
      .map((day) => ({ activeDate: day, menuScheduleId: menuId, activeDateString: spokenDay(day) }));
  });
}
