/*
 * Searches for chefs and keeps a user's favourites. A search posts its filter and gives either
 * chefs or, under a `NotAvailable` message, a list of cities. Search results and favourites go
 * through the same chef schema, but a search reads its rows lazily, while favourites are read at
 * once.
 */
import * as v from 'valibot';

import {
  code,
  count,
  flag,
  type Id,
  id,
  lazyRows,
  number,
  optionalRows,
  orNull,
  rows,
  text,
  truth,
} from './fields';
import { apikey, type Credentials, form, json, request, write } from './request';

/**
 * Only an unusable `chefId` costs the buyer a chef, since the other members fall back to an empty
 * text, 0, false, null or an empty list. `orNull(truth)` keeps "not told" (null) apart from false;
 * `flag` turns both into false.
 */
export const ChefDTO = v.object({
  chefId: id,
  businessName: text,
  /** 1: has a picture at `uri`; 2: has none. */
  type: count,
  uri: text,
  newFlag: flag,
  cuisine1: text,
  cuisine2: text,
  /** Kilometres from the delivery address. */
  distance: orNull(number),
  /** The delivery radius in kilometres. */
  deliveryDistance: count,
  openFlag: flag,
  reviews: count,
  numberOfLikes: count,
  rating: count,
  ratingCount: orNull(number),
  favoriteFlag: flag,
  /** Set when the chef has a gallery. */
  imageVersion: v.optional(v.unknown()),
  takeawayFlag: orNull(truth),
  deliveryFlag: orNull(truth),
  allDayFlag: orNull(truth),
  customDeliveryStart: text,
  customDeliveryEnd: text,
  morningFlag: flag,
  morningDeliveryStart: text,
  morningDeliveryEnd: text,
  afternoonFlag: flag,
  afternoonDeliveryStart: text,
  afternoonDeliveryEnd: text,
  eveningFlag: flag,
  eveningDeliveryStart: text,
  eveningDeliveryEnd: text,
  matches: optionalRows(code),
  promotions: optionalRows(code),
});
export type ChefDTO = v.InferOutput<typeof ChefDTO>;

/** Sent in this order. */
export interface ChefSearchFilter {
  longitude: number | null | undefined;
  latitude: number | null | undefined;
  takeawayFlag: true;
  deliveryFlag: true;
  newFlag: boolean | null;
  price: number;
  offerFlag: boolean | null;
  likesFlag: boolean | null;
  cuisines: Id[];
  vegFlag: boolean | null;
  nonVegFlag: boolean | null;
  veganFlag: boolean;
  glutenFreeFlag: boolean;
  categoryId: Id | null;
  text: string | null;
  activeDate: string;
  startTime: string | null;
}

/**
 * The literal message tells this reply from others: an object with a different message fits
 * neither shape of the search reply.
 */
const NotAvailable = v.object({ message: v.literal('NotAvailable'), cities: optionalRows(code) });

export const chefs = {
  // A null `userId` means a guest and picks the path without a user. Each chef is checked when
  // iteration first reaches it, and the result is kept, so a second pass doesn't parse it again.
  search: ({ userId }: Credentials, filter: ChefSearchFilter) =>
    request({
      method: 'POST',
      path: userId === null ? 'search/chefs2' : `search/userchefs2/${userId}`,
      body: json(filter),
      reply: v.union([lazyRows(ChefDTO), NotAvailable]),
      whenEmpty: '[]',
    }),
};

/**
 * Adding and removing share this path; only the method tells them apart.
 */
const favoritePath = (user: Credentials, chefId: Id) =>
  `users/${user.userId}/favorites/${chefId}${apikey(user)}`;

export const favorites = {
  list: ({ userId }: Credentials) => request({ path: `users/${userId}/favorites`, reply: rows(ChefDTO) }),
  add: (user: Credentials, chefId: Id) =>
    write({ method: 'POST', path: favoritePath(user, chefId), body: form() }),
  remove: (user: Credentials, chefId: Id) =>
    write({ method: 'DELETE', path: favoritePath(user, chefId), body: form() }),
};
