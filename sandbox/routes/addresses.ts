/*
 * Lets a buyer list, read, add, change and delete saved addresses, and measure their distance from
 * a kitchen. The handlers work directly on the buyer record held in the state, so a change is
 * visible to the next call. Bodies pass through one check of shape and owner before anything is
 * stored, while replies get the owner's id added back.
 */
import * as v from 'valibot';

import { roadKm } from '../geography';
import { type Call, refuse, type Route, SUCCESS } from '../protocol';
import type { Buyer, SavedAddress } from '../records';

const Detail = v.pipe(v.string(), v.nonEmpty(), v.maxLength(40));

/**
 * Unknown fields are refused. userAddressId may be null but not left out: null goes with a new
 * address, a number with a change.
 */
const UserAddress = v.strictObject({
  userId: v.number(),
  userAddressId: v.nullable(v.number()),
  alias: v.nullable(v.pipe(v.string(), v.maxLength(15))),
  addressType: v.picklist([1, 2, 3]),
  address: v.strictObject({
    address1: v.string(),
    address2: v.string(),
    city: v.string(),
    postalCode: v.string(),
    state: v.string(),
    country: v.pipe(v.string(), v.nonEmpty()),
    latitude: v.number(),
    longitude: v.number(),
    houseFlatNum: Detail,
    additionalInfo: Detail,
  }),
});

/**
 * No saved address has a null id, so a change sent with null ends in the 404 as well.
 */
const findAddress = (buyer: Buyer, id: number | null) =>
  buyer.addresses.find(({ userAddressId }) => userAddressId === id) ?? refuse('no such address', 404);

/**
 * The stored address has no userId of its own, so it is added for the reply.
 */
const addressReply = ({ userId }: Buyer, saved: SavedAddress) => ({ ...saved, userId });

/**
 * The owner in the body must match the buyer of the key. It is then split off, so it never reaches
 * the stored record.
 */
function sentAddress({ buyer, json }: Call) {
  const { userId, ...sent } = json(UserAddress);
  return userId === buyer.userId ? sent : refuse('wrong user or key', 401);
}

export function addressRoutes(route: Route) {
  route('GET users/:userId/addresses', { key: true }, ({ buyer }) =>
    buyer.addresses.map((saved) => addressReply(buyer, saved)),
  );

  // An unknown chef is refused with 404 even when the buyer has no addresses.
  route('GET users/:userId/addresses/distance/:chefId', { key: true }, ({ buyer, kitchen }) =>
    buyer.addresses.map((saved) => ({
      ...addressReply(buyer, saved),
      distance: roadKm(kitchen.address, saved.address),
    })),
  );

  route('GET users/:userId/addresses/:userAddressId', { key: true }, ({ buyer, id }) =>
    addressReply(buyer, findAddress(buyer, id('userAddressId'))),
  );

  route('POST users/addresses', { key: true, body: true }, (call) => {
    const sent = sentAddress(call);
    if (sent.userAddressId !== null) refuse('a new address has no id');
    const id = call.state.nextId();
    // The new id comes after the spread, so that it replaces the null that was sent.
    call.buyer.addresses.push({ ...sent, userAddressId: id });
    return { ...SUCCESS, id };
  });

  route('PUT users/addresses', { key: true, body: true }, (call) => {
    const sent = sentAddress(call);
    // The lookup runs first, so an unknown id changes nothing. The schema requires the full
    // address, so the old one is replaced whole, not merged.
    Object.assign(findAddress(call.buyer, sent.userAddressId), sent);
    return { ...SUCCESS, id: sent.userAddressId };
  });

  route('DELETE users/:userId/addresses/:userAddressId', { key: true }, ({ buyer, id }) => {
    const kept = buyer.addresses.filter(({ userAddressId }) => userAddressId !== id('userAddressId'));
    // An equal length means that nothing was removed; this is told in an ordinary reply, not as an
    // error.
    if (kept.length === buyer.addresses.length) return { message: 'Address not found' };
    buyer.addresses = kept;
    return { message: 'Address deleted' };
  });
}
