/*
 * Fetches cuisines, categories and offers, together with the app versions and the place-search
 * key, without needing a signed-in user. Both calls ask the same path and differ only in their
 * schema, which decides what is kept of the reply and what makes it unusable.
 */
import * as v from 'valibot';

import { code, count, id, optionalRows, orNull, record, rows, text } from './fields';
import { request } from './request';

const Category = v.object({ id, name: code, rank: count });
export type Category = v.InferOutput<typeof Category>;

const Offer = v.object({ promoCode: v.nullish(v.string()), url: text, title: text, description: text });
export type Offer = v.InferOutput<typeof Offer>;

const CuisineCategoryOffer = record({
  cuisineList: orNull(rows(v.object({ id, name: code }))),
  categoryList: orNull(rows(Category)),
  offerList: optionalRows(Offer),
  /** The key of the place search. */
  key: text,
  androidVersion: text,
  iosVersion: text,
});

const path = 'common/cuisineCategoryOffer';

export const reference = {
  cuisineCategoryOffer: () => request({ path, reply: CuisineCategoryOffer }),
  /** The same call, for the screens that need only its categories. */
  categories: () => request({ path, reply: v.object({ categoryList: rows(Category) }) }),
};
