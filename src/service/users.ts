import * as v from 'valibot';

import { ACCOUNT_DELETED, OTP_FOUND, PHONE_NOT_FOUND, SUCCESS } from '@/config/AppConstants';

import { code, flag, id, orNull, text } from './fields';
import { apikey, type Credentials, form, is, json, request, write } from './request';

const SigninOtpResponse = v.object({
  message: v.string(),
  /** The account has a password. */
  isPassword: flag,
});

/** Without `id` and `key` there is nobody to sign in, whatever the message says. */
const SigninResponse = v.object({
  id,
  key: code,
  /** The push token that the service holds for the user. */
  token: text,
});
export type SigninResponse = v.InferOutput<typeof SigninResponse>;

const UserProfile = v.object({
  name: code,
  phone: orNull(code),
  email: orNull(v.string()),
  /** Never looked into: it only goes back in an update. */
  password: v.optional(v.unknown()),
});
export type UserProfile = v.InferOutput<typeof UserProfile>;

const beginsWithSuccess = (message: string) => message.startsWith(SUCCESS);

const post = (path: string, fields: Record<string, string | null>) =>
  ({ method: 'POST', path: `users/${path}`, body: form(fields) }) as const;

/** A number is new to the service until its first code is verified, and has calls of its own until then. */
export interface OtpTarget {
  phone: string | null;
  isNew: boolean;
}

const verification = ({ phone, isNew }: OtpTarget, otp: string) => ({
  ...post(isNew ? 'newPhoneVerifyOTP' : 'verifyOTP', { phone, otp }),
  accepts: is(OTP_FOUND),
});

export const users = {
  /** Sends a code by SMS, or answers "Phone not found" for a number without an account. */
  sendOtp: (phone: string) =>
    request({
      ...post('signinOTP', { phone }),
      accepts: (message) => beginsWithSuccess(message) || message === PHONE_NOT_FOUND,
      reply: SigninOtpResponse,
    }),

  resendOtp: ({ phone, isNew }: OtpTarget) =>
    write({ ...post(isNew ? 'signinNewPhoneOTP' : 'signinOTP', { phone }), accepts: beginsWithSuccess }),

  signInWithOtp: (target: OtpTarget, otp: string) =>
    request({ ...verification(target, otp), reply: SigninResponse }),

  signInWithPassword: (phone: string, password: string) =>
    request({
      ...post('signin', { phone, password: encodeURIComponent(password) }),
      accepts: is(SUCCESS),
      reply: SigninResponse,
    }),

  /** Sends a code to the new number. The service takes this call without a key. */
  startPhoneChange: (oldPhone: string | null, newPhone: string) =>
    write({ ...post('updatePhone', { oldPhone, newPhone }), accepts: beginsWithSuccess }),

  confirmPhoneChange: (newPhone: string, otp: string) =>
    write(verification({ phone: newPhone, isNew: true }, otp)),

  create: ({ name, phone, email }: Omit<UserProfile, 'password'>) =>
    write({
      method: 'POST',
      path: 'users',
      body: json({ name, updatePhone: phone, email, password: '', chefFlag: false }),
    }),

  read: (user: Credentials & { phonenumber: string | null }) =>
    request({ path: `users/${user.userId}/${user.phonenumber}${apikey(user)}`, reply: UserProfile }),

  /** Replaces every member. The service expects `chefFlag` true here, of a buyer too. */
  update: (user: Credentials, { name, phone, email, password }: UserProfile) =>
    write({
      method: 'PUT',
      path: `users${apikey(user)}`,
      body: json({ userId: user.userId, name, phone, email, password, chefFlag: true }),
    }),

  remove: (user: Credentials) =>
    write({
      method: 'DELETE',
      path: `users/${user.userId}/account${apikey(user)}`,
      accepts: is(ACCOUNT_DELETED),
    }),
};
