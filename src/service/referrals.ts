import * as v from 'valibot';

import { number, orNull } from './fields';
import { apikey, type Credentials, json, request, write } from './request';

/** The service's refusal of a number that someone has enrolled before. */
export const ALREADY_REFERRED = 'Referred';

const ReferralAmounts = v.pipe(
  v.object({
    /** What the friend gets off the first order. */
    discountAmount: orNull(number),
    /** What the buyer earns when the friend has ordered. */
    discountAmountRefer: orNull(number),
  }),
  v.check((amounts) => amounts.discountAmount !== null || amounts.discountAmountRefer !== null),
);
export type ReferralAmounts = v.InferOutput<typeof ReferralAmounts>;

interface ReferralRequest {
  phone: string;
  userId: Credentials['userId'];
}

export const referrals = {
  amounts: ({ userId }: Credentials) => request({ path: `users/${userId}/coupons`, reply: ReferralAmounts }),

  enroll(user: Credentials, phone: string) {
    const referral: ReferralRequest = { phone, userId: user.userId };
    return write({ method: 'POST', path: `coupons${apikey(user)}`, body: json(referral) });
  },
};
