/*
 * Keeps guests' and buyers' carts in one shared list of lines, told apart by owner. Adding a dish
 * checks the owner, the offer and the chef before a line is stored, and the summary relies on the
 * resulting rule that a cart holds one chef. After a guest logs in, a separate call hands the
 * lines over to the buyer. The owner helpers are exported so that other cart calls find lines the
 * same way.
 */
import * as v from 'valibot';

import { isOnOffer, sellingPrice } from '../kitchenRules';
import { type Call, Day, findDish, findKitchen, refuse, type Route, SUCCESS } from '../protocol';
import { type CartLine, SLOT_IDS } from '../records';

const Uuid = v.pipe(v.string(), v.uuid());

/**
 * The uuid is required even from a buyer; userId is null for a guest.
 */
const NewLine = v.strictObject({
  chefId: v.number(),
  menu: v.strictObject({ menuId: v.number() }),
  orderForDate: Day,
  quantity: v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(100)),
  deliveryFlag: v.boolean(),
  scheduleId: v.picklist(SLOT_IDS),
  uuid: Uuid,
  userId: v.nullable(v.number()),
});

const guestOf = ({ param }: Call) => (v.is(Uuid, param('uuid')) ? param('uuid') : refuse('not a UUID'));
/**
 * A buyer's id is a number and a guest's is a string, so the strict comparisons on owner cannot
 * mix them up.
 */
export const ownerOf = (call: Call) => call.buyerOrGuest?.userId ?? guestOf(call);
export const linesOf = ({ state }: Call, owner: CartLine['owner']) =>
  state.cartLines.filter((line) => line.owner === owner);

/**
 * Puts a new array in place and leaves the line objects alone, so lines fetched earlier remain
 * usable.
 */
function empty({ state }: Call, owner: CartLine['owner']) {
  state.cartLines = state.cartLines.filter((line) => line.owner !== owner);
}

function summary(call: Call) {
  const lines = linesOf(call, ownerOf(call));
  if (!lines[0]) return { message: 'Cart is empty' };

  const kitchen = findKitchen(call.state, lines[0].chefId);
  // Each price is rounded to whole paise before multiplying, so fractions do not build up: 19.99
  // becomes 1999, three of them 5997, and the reply says 59.97.
  const paise = lines.reduce(
    (sum, line) => sum + Math.round(100 * sellingPrice(findDish(kitchen, line.menuId))) * line.quantity,
    0,
  );
  return {
    ...SUCCESS,
    chefId: kitchen.chefId,
    businessName: kitchen.businessName,
    takeawayFlag: kitchen.offersTakeaway,
    deliveryFlag: kitchen.delivers,
    count: lines.length,
    cartAmount: paise / 100,
  };
}

function add(call: Call) {
  const { state } = call;
  const owner = ownerOf(call);
  const { menu, uuid, userId, ...line } = call.json(NewLine);
  // When both are sent the userId counts, so a buyer's uuid is not compared with anything.
  if ((userId ?? uuid) !== owner) refuse('the body names another owner than the path');

  const kitchen = findKitchen(state, line.chefId);
  const dish = findDish(kitchen, menu.menuId);
  if (!isOnOffer(kitchen, dish, line, state.now())) return { message: 'Not on offer' };
  // Here the one-chef rule is enforced; an empty cart accepts any chef.
  if (linesOf(call, owner).some(({ chefId }) => chefId !== line.chefId))
    return { message: 'Cart holds another chef' };

  // The same dish added twice makes two lines, each with its own id and quantity.
  state.cartLines.push({
    ...line,
    cartItemId: state.nextId(),
    owner,
    menuId: dish.menuId,
    selectedMinutes: null,
    tipAmount: null,
  });
  return SUCCESS;
}

export function cartRoutes(route: Route) {
  route('GET carts/itemsExist/:uuid', {}, summary);
  // Either version parameter will do; its value is not used further.
  route('GET carts/users/:userId/itemsExist', { key: true }, (call) =>
    (call.query('androidVersion') ?? call.query('iosVersion')) ? summary(call) : refuse('no app version'),
  );

  for (const [path, key] of [
    ['carts/items/:uuid', false],
    ['carts/users/:userId/items', true],
  ] as const) {
    route(`POST ${path}`, { key, body: true }, add);
    route(`DELETE ${path}`, { key }, (call) => {
      empty(call, ownerOf(call));
      return SUCCESS;
    });
  }

  // The guest's cart replaces the buyer's, since a cart holds one chef.
  route('POST carts/users/:userId/assign/:uuid', { key: true }, (call) => {
    // The guest's lines are fetched and checked before the buyer's are dropped, so an empty guest
    // cart leaves the buyer's as it was.
    const lines = linesOf(call, guestOf(call));
    if (lines.length === 0) return { message: 'Cart is empty' };

    empty(call, call.buyer.userId);
    // These objects are still in the state's list, so changing the owner is enough to move them.
    for (const line of lines) line.owner = call.buyer.userId;
    return SUCCESS;
  });
}
