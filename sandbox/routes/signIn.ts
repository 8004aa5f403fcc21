/*
 * Signs buyers in by code or password and moves them to new numbers. A new number is first claimed
 * in state.claimedPhones, by updatePhone or by a sign-up in the user routes. newPhoneVerifyOTP
 * then turns the claim into the buyer's phone, and someone signing up joins state.buyers only
 * there.
 */
import * as v from 'valibot';

import { FORM_TYPE, Phone, type Route, SUCCESS } from '../protocol';
import type { Buyer } from '../records';

const FORM = { type: FORM_TYPE, body: true };

const Otp = v.pipe(v.string(), v.regex(/^\d{4}$/));
/**
 * The pattern runs before the decoding. It admits escapes from %20 to %7F, all single ASCII
 * characters, so decodeURIComponent meets no broken sequence. 'a%40b' becomes 'a@b'.
 */
const EncodedPassword = v.pipe(
  v.string(),
  v.regex(/^([\w.!~*'()-]|%[2-7][\dA-F])+$/),
  v.transform(decodeURIComponent),
);

const OTP_SENT = { message: 'Success, OTP sent' };
const WRONG_OTP = { message: 'Incorrect OTP' };
const PHONE_NOT_FOUND = { message: 'Phone not found' };

const signedIn = (message: string, { userId, key, pushToken }: Buyer) => ({
  message,
  id: userId,
  key,
  token: pushToken,
});

// No message or call really goes out: every code is the one in the settings.
export function signInRoutes(route: Route) {
  route('POST users/signinOTP', FORM, (call) => {
    const buyer = call.state.buyerWith(call.form({ phone: Phone }).phone);
    return buyer ? { ...OTP_SENT, isPassword: buyer.password !== '' } : PHONE_NOT_FOUND;
  });

  route('POST users/signinNewPhoneOTP', FORM, (call) =>
    call.state.claimedPhones.has(call.form({ phone: Phone }).phone) ? OTP_SENT : PHONE_NOT_FOUND,
  );

  route('POST users/verifyOTP', FORM, (call) => {
    const { phone, otp } = call.form({ phone: Phone, otp: Otp });
    const buyer = call.state.buyerWith(phone);
    if (!buyer) return PHONE_NOT_FOUND;
    return otp === call.state.settings.otp ? signedIn('OTP found', buyer) : WRONG_OTP;
  });

  route('POST users/newPhoneVerifyOTP', FORM, (call) => {
    const { state } = call;
    const { phone, otp } = call.form({ phone: Phone, otp: Otp });
    // A buyer whose first verification lost its reply already has the number.
    const buyer = state.claimedPhones.get(phone) ?? state.buyerWith(phone);
    if (!buyer) return PHONE_NOT_FOUND;
    // A wrong code leaves the claim in place, so another try can follow.
    if (otp !== state.settings.otp) return WRONG_OTP;

    state.claimedPhones.delete(phone);
    buyer.phone = phone;
    // A buyer who changes numbers, or repeats the verification, is in the list already and must
    // not be added twice.
    if (!state.buyers.includes(buyer)) state.buyers.push(buyer);
    return signedIn('OTP found', buyer);
  });

  route('POST users/signin', FORM, (call) => {
    const { phone, password } = call.form({ phone: Phone, password: EncodedPassword });
    const buyer = call.state.buyerWith(phone);
    // An unknown phone gives undefined, which no sent password equals, so it gets the same message
    // as a wrong password.
    return buyer?.password === password
      ? signedIn(SUCCESS.message, buyer)
      : { message: 'Incorrect phone number or password' };
  });

  route('POST users/updatePhone', FORM, (call) => {
    const { state } = call;
    const { oldPhone, newPhone } = call.form({ oldPhone: Phone, newPhone: Phone });
    const buyer = state.buyerWith(oldPhone);
    if (!buyer) return PHONE_NOT_FOUND;
    // This also stops a buyer who gives the present number as the new one.
    if (state.buyerWith(newPhone)) return { message: 'Phone already registered' };

    // The old number stays valid for signing in until the new one is verified. A later claim on
    // the same number replaces this one.
    state.claimedPhones.set(newPhone, buyer);
    return OTP_SENT;
  });
}
