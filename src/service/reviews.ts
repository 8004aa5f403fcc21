/*
 * Sends what a buyer thinks of an order: a like, a rating, or a written review or complaint.
 * `lastOrder` supplies the chef and order ids that the writes need, and `feedbackCategories` the
 * ids that turn a review into a complaint. The writes succeed or fail by the `message` in the
 * reply.
 */
import * as v from 'valibot';

import { LIKE_EXISTS, SUCCESS } from '@/config/AppConstants';

import { type Id, id, optionalRows, orNull, rows, text } from './fields';
import { apikey, type Credentials, form, is, json, request, write } from './request';

const LastOrderReview = v.object({
  orderDetailList: optionalRows(id),
  chefId: id,
  chefImageId: orNull(id),
  imageExtension: text,
  businessName: text,
});
export type LastOrderReview = v.InferOutput<typeof LastOrderReview>;

const FeedbackCategory = v.object({ id, name: text });

interface Review {
  chefId: Id;
  orderDetailId: Id;
  comment: string | null;
  /** What went wrong. Null for a review; set, it makes this a feedback. */
  categoryId: Id | null;
}

export const reviews = {
  lastOrder: (user: Credentials) =>
    request({ path: `chefs/${user.userId}/reviewLastOrder${apikey(user)}`, reply: LastOrderReview }),

  // A like that the service already holds counts as success, so liking twice is no error. The
  // empty form sends no body, but still names the form type in place of JSON.
  like: (user: Credentials, chefId: Id, orderDetailId: Id) =>
    write({
      method: 'POST',
      path: `users/${user.userId}/likes/${chefId}/${orderDetailId}${apikey(user)}`,
      body: form(),
      accepts: is(SUCCESS, LIKE_EXISTS),
    }),

  rate: (user: Credentials, chefId: Id, orderDetailId: Id, rating: number) =>
    write({
      method: 'POST',
      path: `users/${user.userId}/rating/${chefId}/${orderDetailId}/${rating}${apikey(user)}`,
      body: form(),
    }),

  feedbackCategories: () => request({ path: 'common/reviews/categories', reply: rows(FeedbackCategory) }),

  // The category alone decides the kind: null gives `positiveFlag` true and no `reviewCategory`,
  // while 3 gives false and `{ id: 3 }`. The comparison is with null, so an id of 0 would still
  // make a feedback.
  submit: (user: Credentials, { chefId, orderDetailId, comment, categoryId }: Review) =>
    write({
      method: 'POST',
      path: `chefs/reviews${apikey(user)}`,
      body: json({
        chefId,
        user: { userId: user.userId },
        comment,
        orderDetailId,
        positiveFlag: categoryId === null,
        reviewCategory: categoryId === null ? null : { id: categoryId },
      }),
    }),
};
