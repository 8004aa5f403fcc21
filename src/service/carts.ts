import * as v from 'valibot';

import { SUCCESS, VERSION, VERSION_IOS } from '@/config/AppConstants';
import { isIos } from '@/platform/os';

import { DeliveryAddress } from './addresses';
import { ChefDTO } from './chefs';
import { code, count, dateText, flag, type Id, id, number, orNull, rows, text, truth } from './fields';
import { Dish, SlotLabelMap } from './menus';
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

const CartItemDTO = v.object({
  cartItemId: id,
  chefId: id,
  menu: v.pick(Dish, ['menuId', 'menuName', 'price', 'offerPrice', 'imageVersion', 'imageExtension']),
  orderForDate: dateText,
  orderForDateString: text,
  /** The start of the chosen time slot, in minutes after midnight; 0 when none is chosen. */
  selectedMinutes: count,
  quantity: count,
  distance: orNull(number),
  deliveryFlag: flag,
  tipAmount: count,
  /** A text or a number; it goes back as it came. */
  scheduleId: orNull(v.union([v.string(), v.number()])),
});
export type CartItemDTO = v.InferOutput<typeof CartItemDTO>;

const ChefDetailDTO = v.object({
  chefId: id,
  businessName: text,
  takeawayFlag: orNull(truth),
  deliveryFlag: orNull(truth),
  cashFlag: flag,
  cashLimit: count,
  chefAddress: orNull(v.object({ chefAddressId: orNull(id), address: orNull(DeliveryAddress) })),
  /** `deliveryDistance`, the radius in kilometres, and a price for each tier, such as `price3km`. */
  chefDeliveryDistancePrice: v.fallback(v.record(v.string(), orNull(number)), {}),
});
export type ChefDetailDTO = v.InferOutput<typeof ChefDetailDTO>;

const ChefTiming = v.object({
  orderBefore: code,
  takeawayStart: orNull(code),
  takeawayEnd: orNull(code),
  deliveryStart: orNull(code),
  deliveryEnd: orNull(code),
});

const ChefTimings = v.object({
  morningChefTiming: orNull(ChefTiming),
  afternoonChefTiming: orNull(ChefTiming),
  eveningChefTiming: orNull(ChefTiming),
  customChefTiming: orNull(ChefTiming),
});
export type ChefTimings = v.InferOutput<typeof ChefTimings>;

const slotLabels = v.fallback(SlotLabelMap, {});

const CartResponse = v.pipe(
  v.object({
    cartItemList: rows(CartItemDTO),
    chefDTO: orNull(ChefDTO),
    chefDetailDTO: orNull(ChefDetailDTO),
    chefTakeawayDeliveryInfo: orNull(ChefTimings),
    deliveryList: slotLabels,
    takeawayList: slotLabels,
    todayDeliveryList: slotLabels,
    todayTakeawayList: slotLabels,
  }),
  // Dishes can be neither priced nor ordered without their chef's terms.
  v.check(({ cartItemList, chefDetailDTO }) => cartItemList.length === 0 || chefDetailDTO !== null),
);
export type CartResponse = v.InferOutput<typeof CartResponse>;

/** Sent in this order. The times go only with a change of the time slot. */
export interface CartItemUpdate {
  chefId: Id | null;
  menu: { menuId: Id };
  cartItemId: Id;
  orderForDate: string;
  deliveryFlag: boolean;
  scheduleId: CartItemDTO['scheduleId'];
  fromTime?: string;
  toTime?: string;
}

const MenuDate = v.object({ activeDate: dateText, activeDateString: text });
export type MenuDate = v.InferOutput<typeof MenuDate>;

const itemPath = (owner: CartOwner, cartItemId: Id, rest: string) =>
  owner.userId === null
    ? `carts/${cartItemId}/uuids/${owner.uuid}/${rest}`
    : `carts/${cartItemId}/users/${owner.userId}/${rest}${apikey(owner)}`;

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

  read: (owner: CartOwner) => request({ path: itemsPath(owner), reply: CartResponse }),

  setQuantity: (owner: CartOwner, cartItemId: Id, quantity: number) =>
    write({ method: 'PUT', path: itemPath(owner, cartItemId, `quantity/${quantity}`) }),

  setTip: (owner: CartOwner, cartItemId: Id, tipAmount: number) =>
    write({ method: 'PUT', path: itemPath(owner, cartItemId, `tip/${tipAmount}`) }),

  remove: (owner: CartOwner, cartItemId: Id) =>
    write({ method: 'DELETE', path: itemPath(owner, cartItemId, 'items') }),

  update(owner: CartOwner, items: CartItemUpdate[]) {
    const { userId } = owner;
    const uuid = userId === null ? owner.uuid : null;
    const body = json(items.map((item) => ({ ...item, uuid, userId })));
    return write({ method: 'PUT', path: itemsPath(owner), body });
  },

  /** The days to which a dish in the cart can be moved. */
  menuDates: (chefId: Id, menuId: Id) =>
    request({ path: `chefs/${chefId}/menuDates/${menuId}`, reply: rows(MenuDate) }),

  empty: (owner: CartOwner) => write({ method: 'DELETE', path: itemsPath(owner) }),

  /** Hands the guest's cart to the user who has just signed in. Any message will do. */
  assign: (owner: CartOwner) =>
    write({
      method: 'POST',
      path: `carts/users/${owner.userId}/assign/${owner.uuid}${apikey(owner)}`,
      accepts: () => true,
    }),
};
