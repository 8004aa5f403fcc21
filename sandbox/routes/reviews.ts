/*
 * Takes what a buyer says about an order: a like, a rating, or a review with a comment. Those
 * three routes find the order through orderOf, so it must be the caller's and belong to the chef
 * named. Each then clears awaitsReview, which keeps the order out of the reply of reviewLastOrder.
 */
import * as v from 'valibot';

import { findKitchen, FORM_TYPE, refuse, type Route, SUCCESS } from '../protocol';
import { orderOf } from './orders';

/**
 * Ids follow the position, so 'Late delivery' is 3. ReviewRequest accepts just these ids, and
 * moving a name changes what a stored categoryId means.
 */
const FEEDBACK_CATEGORIES = [
  'Taste of the food',
  'Portion too small',
  'Late delivery',
  'Spilled or damaged packing',
  'Wrong or missing dish',
  'Food was cold',
  'Something else',
].map((name, index) => ({ id: index + 1, name }));

const reviewOf = {
  chefId: v.number(),
  user: v.strictObject({ userId: v.number() }),
  orderDetailId: v.number(),
};
const Comment = v.pipe(v.string(), v.maxLength(300), v.regex(/^[^\r\n]*$/));
/**
 * positiveFlag picks the schema. True needs a comment and a null category; false needs a known
 * category, and its comment may be null.
 */
const ReviewRequest = v.variant('positiveFlag', [
  v.strictObject({ ...reviewOf, comment: Comment, positiveFlag: v.literal(true), reviewCategory: v.null() }),
  v.strictObject({
    ...reviewOf,
    comment: v.nullable(Comment),
    positiveFlag: v.literal(false),
    reviewCategory: v.strictObject({ id: v.picklist(FEEDBACK_CATEGORIES.map(({ id }) => id)) }),
  }),
]);

export function reviewRoutes(route: Route) {
  route('GET chefs/:userId/reviewLastOrder', { key: true }, ({ state, buyer }) => {
    // Takes the first match in the sequence of state.orders, without comparing dates.
    const order = state.orders.find(({ userId, awaitsReview }) => userId === buyer.userId && awaitsReview);
    if (!order) return { orderDetailList: [] };

    const { chefId, businessName, picture } = findKitchen(state, order.chefId);
    return {
      orderDetailList: [order.orderDetailId],
      chefId,
      businessName,
      chefImageId: picture && 1,
      imageExtension: 'jpg',
    };
  });

  route('POST users/:userId/likes/:chefId/:orderDetailId', { key: true, type: FORM_TYPE }, (call) => {
    const order = orderOf(call, { chefId: call.id('chefId') });
    // Returning here keeps a repeated like from raising the kitchen's count again.
    if (order.liked) return { message: 'Like exists' };

    Object.assign(order, { liked: true, awaitsReview: false });
    call.kitchen.likes += 1;
    return SUCCESS;
  });

  route(
    'POST users/:userId/rating/:chefId/:orderDetailId/:rating',
    { key: true, type: FORM_TYPE },
    (call) => {
      const rating = call.id('rating');
      // Tested before orderOf, so a bad rating is refused whatever order is named. A second valid
      // rating replaces the first.
      if (rating < 1 || rating > 5) refuse('a rating is from 1 to 5');
      Object.assign(orderOf(call, { chefId: call.id('chefId') }), { rating, awaitsReview: false });
      return SUCCESS;
    },
  );

  route('GET common/reviews/categories', {}, () => FEEDBACK_CATEGORIES);

  // A review stays with its order: the chef's page lists only approved ones, and nobody here approves.
  route('POST chefs/reviews', { key: true, body: true }, (call) => {
    const sent = call.json(ReviewRequest);
    if (sent.user.userId !== call.buyer.userId) refuse('wrong user or key', 401);

    // This path has no order id; sent carries both orderDetailId and chefId for orderOf.
    const order = orderOf(call, sent);
    if (sent.positiveFlag) order.review = sent.comment;
    else order.feedback = { categoryId: sent.reviewCategory.id, text: sent.comment };
    order.awaitsReview = false;
    return SUCCESS;
  });
}
