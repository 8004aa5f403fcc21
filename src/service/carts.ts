import * as v from 'valibot';

import { SUCCESS, VERSION, VERSION_IOS } from '@/config/AppConstants';
import { isIos } from '@/platform/os';

import { count, type Id, id, number, orNull, text, truth } from './fields';
import { apikey, type Credentials, is, json, request, write } from './request';

/** A cart is the signed-in user's, or else the guest's that this run's `uuid` names. */
export interface CartOwner extends Credentials {
  uuid: string;
}

const CartItemsExist = v.object({
  chefId: id,
  businessName: text,
  takeawayFlag: orNull(truth),
  deliveryFlag: orNull(truth),
  count,
  cartAmount: orNull(number),
});
export type CartChef = Omit<v.InferOutput<typeof CartItemsExist>, 'count' | 'cartAmount'>;

/** Sent in this order. */
export interface NewCartItem {
  chefId: Id;
  menu: { menuId: Id };
  orderForDate: string;
  quantity: number;
  deliveryFlag: boolean;
  scheduleId: string;
}

const itemsPath = (owner: CartOwner) =>
  owner.userId === null ? `carts/items/${owner.uuid}` : `carts/users/${owner.userId}/items${apikey(owner)}`;

const versionQuery = isIos ? `iosVersion=${VERSION_IOS}` : `androidVersion=${VERSION}`;

export const carts = {
  /** Refused when the cart is empty. */
  summary: (owner: CartOwner) =>
    request({
      path:
        owner.userId === null
          ? `carts/itemsExist/${owner.uuid}`
          : `carts/users/${owner.userId}/itemsExist${apikey(owner)}&${versionQuery}`,
      accepts: is(SUCCESS),
      reply: CartItemsExist,
    }),

  add: (owner: CartOwner, item: NewCartItem) =>
    write({
      method: 'POST',
      path: itemsPath(owner),
      body: json({ ...item, uuid: owner.uuid, userId: owner.userId }),
    }),

  empty: (owner: CartOwner) => write({ method: 'DELETE', path: itemsPath(owner) }),

  /** Hands the guest's cart to the user who has just signed in. Any message will do. */
  assign: (owner: CartOwner) =>
    write({
      method: 'POST',
      path: `carts/users/${owner.userId}/assign/${owner.uuid}${apikey(owner)}`,
      accepts: () => true,
    }),
};
