/*
 * Opens, shows, changes and deletes buyer accounts. A sign-up only leaves a claim in
 * state.claimedPhones, which newPhoneVerifyOTP in the sign-in routes turns into an account.
 * Changing the number runs through those routes too, so PUT users demands the present phone.
 */
import * as v from 'valibot';

import { Phone, refuse, type Route, SUCCESS } from '../protocol';

const Name = v.pipe(v.string(), v.regex(/^[A-Za-z ]{2,30}$/));

const NewUser = v.strictObject({
  name: Name,
  updatePhone: Phone,
  email: v.string(),
  password: v.literal(''),
  chefFlag: v.literal(false),
});

const ChangedUser = v.strictObject({
  userId: v.number(),
  name: Name,
  phone: Phone,
  email: v.nullable(v.string()),
  password: v.string(),
  chefFlag: v.literal(true),
});

const USER_NOT_FOUND = { message: 'User not found' };

export function userRoutes(route: Route) {
  // The account opens when the number's code is verified. Until then this may be sent again.
  route('POST users', { body: true }, (call) => {
    const { state } = call;
    const { name, updatePhone: phone, email, password } = call.json(NewUser);
    if (state.buyerWith(phone)) return { message: 'Phone already registered' };

    const userId = state.nextId();
    // A repeated sign-up takes a new id and replaces the earlier claim on the number, so the key
    // of the last one counts.
    state.claimedPhones.set(phone, {
      userId,
      name,
      phone,
      email: email || null,
      password,
      key: `${state.settings.key}-${userId}`,
      pushToken: null,
      favorites: [],
      addresses: [],
    });
    return SUCCESS;
  });

  route('GET users/:userId/:phone{[0-9]+}', { key: true }, ({ buyer, param }) => {
    const { name, phone, email, password } = buyer;
    return phone === param('phone') ? { name, phone, email, password } : USER_NOT_FOUND;
  });

  route('PUT users', { key: true, body: true }, ({ buyer, json }) => {
    const { userId, name, phone, email, password } = json(ChangedUser);
    if (userId !== buyer.userId) refuse('the body names another user than the key');
    if (phone !== buyer.phone) return USER_NOT_FOUND;

    // Changes the buyer in place, so the key, phone, favorites and addresses stay.
    Object.assign(buyer, { name, email, password });
    return SUCCESS;
  });

  route('DELETE users/:userId/account', { key: true }, ({ buyer, state }) => {
    // Filters by identity, while cart lines and orders refer to the buyer by id.
    state.buyers = state.buyers.filter((other) => other !== buyer);
    state.cartLines = state.cartLines.filter(({ owner }) => owner !== buyer.userId);
    state.orders = state.orders.filter(({ userId }) => userId !== buyer.userId);
    // A pending change of number must go as well. Otherwise newPhoneVerifyOTP would find the buyer
    // through the claim and push the deleted account back into state.buyers. A Map allows deletion
    // while it is being iterated.
    for (const [phone, claimant] of state.claimedPhones) {
      if (claimant === buyer) state.claimedPhones.delete(phone);
    }
    return { message: 'Account deleted' };
  });
}
