/*
 * Reads, saves and removes a user's addresses, and defines the place record that carts, orders and
 * maps build on. Each call puts the user's id into the path or the body, so it needs a signed-in
 * user. Replies then pass through the schemas, which turn numeric texts into numbers and leave out
 * list rows that don't fit.
 */
import * as v from 'valibot';

import { ADDRESS_DELETED, SUCCESS } from '@/config/AppConstants';

import { code, type Id, id, number, orNull, rows } from './fields';
import { apikey, type Credentials, is, json, request, write } from './request';

/**
 * A number becomes a text, so a postal code of 560001 reads as "560001". Null and absent values
 * pass through unchanged.
 */
const line = v.nullish(v.union([v.string(), code]));

/** A place. It goes back to the service as it came, so unknown members stay and absent ones stay absent. */
export const DeliveryAddress = v.looseObject({
  address1: line,
  address2: line,
  city: line,
  postalCode: line,
  state: line,
  country: line,
  formatted_address: line,
  latitude: v.nullish(number),
  longitude: v.nullish(number),
  /** One of `AddressType`. */
  addressType: v.nullish(number),
  alias: line,
  houseFlatNum: line,
  additionalInfo: line,
  userAddressId: v.nullish(id),
  /** Kilometres from the cart's chef. */
  distance: v.nullish(number),
});
export type DeliveryAddress = v.InferOutput<typeof DeliveryAddress>;

export const AddressType = { HOME: 1, WORK: 2, OTHER: 3 } as const;

/**
 * A misfit in `alias`, `addressType` or `distance` becomes null. One in `userAddressId` or
 * `address` fails the whole record, which a list then drops.
 */
const UserAddressDTO = v.object({
  userAddressId: id,
  alias: orNull(line),
  addressType: orNull(number),
  address: DeliveryAddress,
  distance: orNull(number),
});
export type UserAddressDTO = v.InferOutput<typeof UserAddressDTO>;

export interface AddressToSave {
  /** Null creates the address. */
  userAddressId: Id | null;
  alias: string | null;
  addressType: number;
  address: DeliveryAddress;
}

/**
 * User 42 with a `rest` of `/7` gives `users/42/addresses/7`, before whatever `apikey` adds.
 */
const path = (user: Credentials, rest = '') => `users/${user.userId}/addresses${rest}${apikey(user)}`;

export const addresses = {
  list: (user: Credentials) => request({ path: path(user), reply: rows(UserAddressDTO) }),

  listWithDistances: (user: Credentials, chefId: Id) =>
    request({ path: path(user, `/distance/${chefId}`), reply: rows(UserAddressDTO) }),

  read: (user: Credentials, userAddressId: Id) =>
    request({ path: path(user, `/${userAddressId}`), reply: UserAddressDTO }),

  // Unlike the other calls, this path names no user, so the body has to carry `userId`.
  save: (user: Credentials, { userAddressId, alias, addressType, address }: AddressToSave) =>
    request({
      method: userAddressId === null ? 'POST' : 'PUT',
      path: `users/addresses${apikey(user)}`,
      body: json({ userId: user.userId, userAddressId, alias, addressType, address }),
      accepts: is(SUCCESS),
      reply: v.object({ id: orNull(id) }),
    }),

  remove: (user: Credentials, userAddressId: Id) =>
    write({ method: 'DELETE', path: path(user, `/${userAddressId}`), accepts: is(ADDRESS_DELETED) }),
};
