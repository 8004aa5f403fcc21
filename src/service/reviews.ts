import * as v from 'valibot';

import { LIKE_EXISTS, SUCCESS } from '@/config/AppConstants';

import { type Id, id, optionalRows, orNull, text } from './fields';
import { apikey, type Credentials, form, is, request, write } from './request';

const LastOrderReview = v.object({
  orderDetailList: optionalRows(id),
  chefId: id,
  chefImageId: orNull(id),
  imageExtension: text,
  businessName: text,
});
export type LastOrderReview = v.InferOutput<typeof LastOrderReview>;

export const reviews = {
  lastOrder: (user: Credentials) =>
    request({ path: `chefs/${user.userId}/reviewLastOrder${apikey(user)}`, reply: LastOrderReview }),

  like: (user: Credentials, chefId: Id, orderDetailId: Id) =>
    write({
      method: 'POST',
      path: `users/${user.userId}/likes/${chefId}/${orderDetailId}${apikey(user)}`,
      body: form(),
      accepts: is(SUCCESS, LIKE_EXISTS),
    }),
};
