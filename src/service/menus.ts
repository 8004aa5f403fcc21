/*
 * Reads what a chef's page shows: the menu, the dates, the profile and the reviews. The menu
 * depends on the start date and time, and on whether a user is signed in; the other calls need
 * only the chef's id. The dish schema is shared with the cart, which picks a few of its members.
 */
import * as v from 'valibot';

import {
  code,
  count,
  dateText,
  flag,
  type Id,
  id,
  number,
  optionalRows,
  orNull,
  record,
  rows,
  text,
} from './fields';
import { type Credentials, form, request } from './request';

/**
 * Without a usable `menuId` and `price` a dish is left out of the menu. The price may come as
 * "120", which becomes 120.
 */
export const Dish = v.object({
  menuId: id,
  menuName: text,
  description: text,
  categoryId: orNull(id),
  price: number,
  /** 0 when the dish has no offer. */
  offerPrice: count,
  offerPercent: count,
  vegFlag: flag,
  nonVegFlag: flag,
  glutenFreeFlag: flag,
  veganFlag: flag,
  signatureDishFlag: flag,
  soldOut: flag,
  morningFlag: flag,
  afternoonFlag: flag,
  eveningFlag: flag,
  customFlag: flag,
  /** Empty when the dish has no picture. */
  imageExtension: text,
  imageVersion: text,
  uri: text,
});
export type Dish = v.InferOutput<typeof Dish>;

/** The slots on offer: `scheduleId` ("1" morning, "2" afternoon, "3" evening, "4" the chef's own) to its label. */
export const SlotLabelMap = v.record(v.string(), text);
export type SlotLabelMap = v.InferOutput<typeof SlotLabelMap>;

/**
 * `dishList` has no fallback, so a reply without that list fails, while the other members become
 * empty, null or false.
 */
const ChefMenuResponse = v.object({
  dishList: rows(Dish),
  imageList: optionalRows(code),
  discountList: optionalRows(code),
  deliveryList: orNull(SlotLabelMap),
  takeawayList: orNull(SlotLabelMap),
  favoriteFlag: flag,
});
export type ChefMenuResponse = v.InferOutput<typeof ChefMenuResponse>;

const ApprovedReview = record({
  userName: text,
  likeFlag: flag,
  rating: count,
  comment: text,
  orderItems: text,
});
export type ApprovedReview = v.InferOutput<typeof ApprovedReview>;

/**
 * For chef 5 a guest's menu is at `search/chefs/5/menus3`, and user 42's at
 * `search/chefs/5/usermenus3/42`.
 */
export const menus = {
  read: ({ userId }: Credentials, chefId: Id, startDate: string, startTime: string | null) =>
    request({
      method: 'POST',
      path: `search/chefs/${chefId}/${userId === null ? 'menus3' : `usermenus3/${userId}`}`,
      body: form({ startDate, startTime }),
      reply: ChefMenuResponse,
    }),

  chefDates: (chefId: Id) => request({ path: `chefs/${chefId}/chefDates`, reply: rows(dateText) }),

  profile: (chefId: Id) => request({ path: `chefs/${chefId}/profile`, reply: record({ about: text }) }),

  // A null reply becomes an empty list, so callers needn't tell it from a page without reviews.
  reviews: (chefId: Id, page: number) =>
    request({
      path: `chefs/${chefId}/approvedReviewsNew50?page=${page}`,
      reply: v.nullable(rows(ApprovedReview), []),
      whenEmpty: 'null',
    }),
};
