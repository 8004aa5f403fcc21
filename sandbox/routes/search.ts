/*
 * Finds kitchens for a position, a day and a set of filters. search stops early when the position
 * is not served; otherwise it sorts the kitchens and has matchesOf judge each one, which tests the
 * dishes with suits. Both routes share the handler, and chefReply gets the buyer if there is one.
 */
import * as v from 'valibot';

import { CUISINES } from '../data/reference';
import { CITY, isServed, roadKm } from '../geography';
import { chefReply, openSlots, sellingPrice } from '../kitchenRules';
import { type Call, Day, Hour, type Route } from '../protocol';
import type { Dish, Kitchen } from '../records';

const optionalFlag = v.nullable(v.boolean());

const Filter = v.strictObject({
  longitude: v.number(),
  latitude: v.number(),
  takeawayFlag: v.literal(true),
  deliveryFlag: v.literal(true),
  newFlag: optionalFlag,
  price: v.picklist([0, 100, 200, 300, 400]),
  offerFlag: optionalFlag,
  likesFlag: optionalFlag,
  cuisines: v.pipe(v.array(v.number()), v.maxLength(5)),
  vegFlag: optionalFlag,
  nonVegFlag: optionalFlag,
  veganFlag: v.boolean(),
  glutenFreeFlag: v.boolean(),
  categoryId: v.nullable(v.number()),
  text: v.nullable(
    v.pipe(
      v.string(),
      v.check((text) => text !== '' && text === text.trim().toLowerCase()),
    ),
  ),
  activeDate: Day,
  startTime: v.nullable(Hour),
});
type Filter = v.InferOutput<typeof Filter>;

function suits(dish: Dish, filter: Filter): boolean {
  const isVeg = dish.diet === 'veg' || dish.diet === 'vegan';
  // The veg flags count only when they differ; both set or both unset leave the diet open. A vegan
  // dish is also veg. Category null or 1 admits all categories. The price is a lower bound: 200
  // admits dishes that sell for 200 or more.
  return (
    (!filter.vegFlag === !filter.nonVegFlag || (filter.vegFlag ? isVeg : dish.diet === 'nonVeg')) &&
    (!filter.veganFlag || dish.diet === 'vegan') &&
    (!filter.glutenFreeFlag || dish.glutenFree) &&
    ((filter.categoryId ?? 1) === 1 || dish.categoryId === filter.categoryId) &&
    sellingPrice(dish) >= filter.price
  );
}

/** The names of the dishes that the text found, or null when the kitchen is not a result. */
function matchesOf(kitchen: Kitchen, filter: Filter, now: Date): string[] | null {
  const { text, cuisines, offerFlag, activeDate, startTime } = filter;
  const wanted = CUISINES.filter(({ id }) => cuisines.includes(id));
  const dishes = kitchen.dishes.filter((dish) => suits(dish, filter));

  if (dishes.length === 0 || (offerFlag && kitchen.discounts.length === 0)) return null;
  // One shared cuisine is enough. Ids that CUISINES does not know leave wanted empty, which drops
  // the kitchen instead of lifting the filter.
  if (cuisines.length > 0 && !wanted.some(({ name }) => kitchen.cuisines.includes(name))) return null;
  // Without an hour a closed kitchen is listed too: its menu leads on to another day.
  if (startTime && openSlots(kitchen, activeDate, now, startTime).length === 0) return null;
  // An empty array is truthy, so search keeps the kitchen; null would drop it.
  if (text === null) return [];

  const found = dishes.map(({ name }) => name).filter((name) => name.toLowerCase().includes(text));
  // A hit in the business name alone is enough and gives an empty list. At most three dish names
  // are returned.
  return found.length > 0 || kitchen.businessName.toLowerCase().includes(text) ? found.slice(0, 3) : null;
}

function search(call: Call) {
  const filter = call.json(Filter);
  if (!isServed(filter)) return { message: 'NotAvailable', cities: [CITY] };

  const viewer = { now: call.state.now(), buyer: call.buyerOrGuest, position: filter };
  // A difference of 0 falls through to the next rule: likes, then newness, then road distance.
  // With likesFlag, 8 likes against 5 gives 5 - 8 = -3, which puts the kitchen with 8 first.
  const order = (a: Kitchen, b: Kitchen) =>
    (filter.likesFlag ? b.likes - a.likes : 0) ||
    (filter.newFlag ? Number(b.isNew) - Number(a.isNew) : 0) ||
    roadKm(a.address, filter) - roadKm(b.address, filter);

  // sort works in place, so it gets a copy; otherwise each search would reorder state.kitchens.
  return [...call.state.kitchens].sort(order).flatMap((kitchen) => {
    const matches = matchesOf(kitchen, filter, viewer.now);
    return matches ? { ...chefReply(kitchen, viewer), matches } : [];
  });
}

export function searchRoutes(route: Route) {
  route('POST search/chefs2', { body: true }, search);
  route('POST search/userchefs2/:userId', { body: true }, search);
}
