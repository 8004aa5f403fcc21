/*
 * Serves a kitchen's menu for a chosen day, its open days, its profile and its reviews. Both menu
 * addresses share one handler, which works out the open slots first and picks dishes by them.
 */
import * as v from 'valibot';

import { dishReply, openDays, openSlots, promotionText, slotLists } from '../kitchenRules';
import { type Call, Day, FORM_TYPE, Hour, refuse, type Route } from '../protocol';

const REVIEWS_A_PAGE = 50;

function menu(call: Call) {
  const { kitchen, state, buyerOrGuest } = call;
  const { startDate, startTime } = call.form({ startDate: Day, startTime: v.optional(Hour) });
  const slots = openSlots(kitchen, startDate, state.now(), startTime);
  // A dish is listed when at least one of its slots is open. A guest has no favorites, so
  // favoriteFlag is false.
  return {
    dishList: kitchen.dishes
      .filter((dish) => dish.slots.some((slot) => slots.includes(slot)))
      .map((dish) => dishReply(kitchen, dish)),
    imageList: kitchen.gallery,
    discountList: kitchen.discounts.map(promotionText),
    ...slotLists(kitchen, slots),
    favoriteFlag: buyerOrGuest?.favorites.includes(kitchen.chefId) ?? false,
  };
}

export function menuRoutes(route: Route) {
  route('POST search/chefs/:chefId/menus3', { type: FORM_TYPE, body: true }, menu);
  route('POST search/chefs/:chefId/usermenus3/:userId', { type: FORM_TYPE, body: true }, menu);

  route('GET chefs/:chefId/chefDates', {}, ({ kitchen, state }) => openDays(kitchen, state.now()));

  route('GET chefs/:chefId/profile', {}, ({ kitchen }) => ({ about: kitchen.about }));

  route('GET chefs/:chefId/approvedReviewsNew50', {}, ({ kitchen, query }) => {
    // Pages count from 0: page 1 gives the reviews at index 50 to 99, and a page past the end
    // gives an empty list.
    const page = /^\d+$/.test(query('page') ?? '') ? Number(query('page')) : refuse('no page');
    return kitchen.reviews.slice(page * REVIEWS_A_PAGE, (page + 1) * REVIEWS_A_PAGE);
  });
}
