/*
 * Shows the referral amounts and enrols a friend's number, which state.referrals keeps with the id
 * of the buyer who sent it.
 */
import * as v from 'valibot';

import { REFERRAL_AMOUNTS } from '../data/perks';
import { Phone, refuse, type Route, SUCCESS } from '../protocol';

const Enrolment = v.strictObject({ phone: Phone, userId: v.number() });

export function referralRoutes(route: Route) {
  route('GET users/:userId/coupons', {}, ({ buyer }) => ({ userId: buyer.userId, ...REFERRAL_AMOUNTS }));

  route('POST coupons', { key: true, body: true }, ({ buyer, json, state }) => {
    const { phone, userId } = json(Enrolment);
    if (userId !== buyer.userId) refuse('the body names another user than the key', 401);
    if (state.buyers.some((known) => known.phone === phone)) return { message: 'User exists' };
    // The first referrer keeps the number: a later attempt ends here, before set could overwrite
    // the id.
    if (state.referrals.has(phone)) return { message: 'Referred' };

    state.referrals.set(phone, userId);
    return SUCCESS;
  });
}
