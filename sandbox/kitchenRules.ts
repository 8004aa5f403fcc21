/*
 * Decides when a kitchen takes orders and what its dishes cost, and shapes kitchens and dishes
 * into replies. `openSlots` is the base: the open days, the check on a cart line and the kitchen's
 * open flag all rest on it. `slotLists` then splits slots into delivery and takeaway. The current
 * time is passed in throughout, so results depend on the arguments alone.
 */
import { clockTime, dayOf, minutesOf, parseTime, spokenTime } from './calendar';
import { type Position, roadKm } from './geography';
import {
  type Buyer,
  type CartLine,
  type ChefDiscount,
  type Dish,
  type Kitchen,
  SLOT_IDS,
  type SlotId,
} from './records';

/**
 * Today is counted as well, so `openDays` looks at 31 days.
 */
const DAYS_AHEAD = 30;
const SLOT_NAMES = { 1: 'Breakfast', 2: 'Lunch', 3: 'Dinner', 4: 'All day' };

/** The slots that still take orders for a day, and that are not over by the given hour. */
export function openSlots(kitchen: Kitchen, day: string, now: Date, hour?: string | null): SlotId[] {
  // Days are compared as strings, which relies on `dayOf` giving strings that sort by date.
  // `closedDays` holds offsets from today, so closures move along with the clock.
  const today = dayOf(now);
  if (day < today || kitchen.closedDays.some((offset) => dayOf(now, offset) === day)) return [];

  return SLOT_IDS.filter((slot) => {
    const window = kitchen.windows[slot];
    // The cut-off matters just for today, and the minute of `orderBefore` itself is still in time.
    if (!window || (day === today && minutesOf(now) > window.orderBefore)) return false;
    // The asked hour stands for 60 minutes that must overlap the window. With a window from 720 to
    // 900, 11:30 fits (720 < 750), but 11:00 (720 < 720) and 15:00 (900 < 900) do not.
    return !hour || (window.start < parseTime(hour) + 60 && parseTime(hour) < window.end);
  });
}

export const openDays = (kitchen: Kitchen, now: Date) =>
  Array.from({ length: DAYS_AHEAD + 1 }, (_, offset) => dayOf(now, offset)).filter(
    (day) => openSlots(kitchen, day, now).length > 0,
  );

/** The service's `deliveryList` and `takeawayList` for some slots. A kitchen with both modes has no breakfast to take away. */
export function slotLists(kitchen: Kitchen, slots: readonly SlotId[]) {
  const labels = (offered: readonly SlotId[]): Partial<Record<SlotId, string>> =>
    Object.fromEntries(
      offered.flatMap((slot) => {
        const window = kitchen.windows[slot];
        return window
          ? [[slot, `${SLOT_NAMES[slot]} ${spokenTime(window.start)} - ${spokenTime(window.end)}`]]
          : [];
      }),
    );
  // A mode that the kitchen lacks gives an empty object, not a missing one, which lets `isOnOffer`
  // test it with `in`.
  return {
    deliveryList: labels(kitchen.delivers ? slots : []),
    takeawayList: labels(
      kitchen.offersTakeaway ? slots.filter((slot) => slot !== '1' || !kitchen.delivers) : [],
    ),
  };
}

/**
 * Goes through `slotLists` rather than the bare slots, so the rule about breakfast to take away
 * binds orders as well as what is displayed.
 */
export function isOnOffer(
  kitchen: Kitchen,
  dish: Dish,
  { orderForDate, scheduleId, deliveryFlag }: Pick<CartLine, 'orderForDate' | 'scheduleId' | 'deliveryFlag'>,
  now: Date,
) {
  const { deliveryList, takeawayList } = slotLists(kitchen, openSlots(kitchen, orderForDate, now));
  return (
    scheduleId in (deliveryFlag ? deliveryList : takeawayList) &&
    dish.slots.includes(scheduleId) &&
    !dish.soldOut
  );
}

/**
 * An offer price of 0 counts as a price; just null or undefined falls back to the regular one.
 */
export const sellingPrice = (dish: Dish) => dish.offerPrice ?? dish.price;

/**
 * All three texts are built and one is picked, so fields that do not belong to the type are
 * harmless. Type 1 with 10 off and an amount of 500 reads '10% off on order worth ₹ 500'.
 */
export function promotionText({ type, amount, amountOff, menuName }: ChefDiscount): string {
  const benefit = { 1: `${amountOff}% off`, 2: 'Free delivery', 3: `Complimentary ${menuName}` }[type];
  return `${benefit} on order worth ₹ ${amount}`;
}

/**
 * The percentage is rounded: 180 reduced to 150 gives 17, and a dish without an offer gives 0.
 * `fileFor` in pictureStore.ts takes the `uri` apart again, so its pattern has to change along
 * with this one.
 */
export function dishReply(kitchen: Kitchen, dish: Dish) {
  return {
    menuId: dish.menuId,
    menuName: dish.name,
    description: dish.description,
    categoryId: dish.categoryId,
    price: dish.price,
    offerPrice: dish.offerPrice,
    offerPercent: Math.round(100 - (100 * sellingPrice(dish)) / dish.price),
    vegFlag: dish.diet === 'veg' || dish.diet === 'vegan',
    nonVegFlag: dish.diet === 'nonVeg',
    veganFlag: dish.diet === 'vegan',
    glutenFreeFlag: dish.glutenFree,
    signatureDishFlag: dish.signature,
    soldOut: dish.soldOut,
    morningFlag: dish.slots.includes('1'),
    afternoonFlag: dish.slots.includes('2'),
    eveningFlag: dish.slots.includes('3'),
    customFlag: dish.slots.includes('4'),
    imageExtension: dish.picture && 'jpg',
    imageVersion: 1,
    uri: dish.picture && `menu_${kitchen.chefId}_${dish.menuId}_1.jpg`,
  };
}

interface Viewer {
  now: Date;
  buyer: Buyer | null;
  /** Known only in a search. */
  position?: Position;
}

/** The service's `chefDTO`. Like the service, it writes the flags of the windows as 1 and 0. */
export function chefReply(kitchen: Kitchen, { now, buyer, position }: Viewer) {
  // Field names are put together from `name`. 'custom' is the exception: its flag is `allDayFlag`,
  // but its times stay `customDeliveryStart` and `customDeliveryEnd`.
  const window = (name: string, slot: SlotId) => {
    const times = kitchen.windows[slot];
    return {
      [name === 'custom' ? 'allDayFlag' : `${name}Flag`]: times ? 1 : 0,
      [`${name}DeliveryStart`]: times ? clockTime(times.start) : null,
      [`${name}DeliveryEnd`]: times ? clockTime(times.end) : null,
    };
  };
  // `reviews` counts every review, `ratingCount` just those with a rating above 0, so the two may
  // differ. Without a buyer the favourite flag is false.
  return {
    chefId: kitchen.chefId,
    businessName: kitchen.businessName,
    type: kitchen.picture ? 1 : 2,
    uri: kitchen.picture && `${kitchen.chefId}_1.jpg`,
    newFlag: kitchen.isNew,
    cuisine1: kitchen.cuisines[0] ?? null,
    cuisine2: kitchen.cuisines[1] ?? null,
    distance: position ? roadKm(kitchen.address, position) : null,
    deliveryDistance: kitchen.radiusKm,
    openFlag: openSlots(kitchen, dayOf(now), now).length > 0,
    reviews: kitchen.reviews.length,
    numberOfLikes: kitchen.likes,
    rating: kitchen.rating,
    ratingCount: kitchen.reviews.filter((review) => review.rating > 0).length,
    favoriteFlag: buyer?.favorites.includes(kitchen.chefId) ?? false,
    imageVersion: kitchen.gallery.length > 0 ? 1 : null,
    takeawayFlag: kitchen.offersTakeaway,
    deliveryFlag: kitchen.delivers,
    ...window('morning', '1'),
    ...window('afternoon', '2'),
    ...window('evening', '3'),
    ...window('custom', '4'),
    promotions: kitchen.discounts.map(promotionText),
  };
}
