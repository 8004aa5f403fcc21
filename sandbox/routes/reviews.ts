import { type Call, findKitchen, FORM_TYPE, refuse, type Route, SUCCESS } from '../protocol';

/** The order that the path names, which must be the caller's. */
export function orderOf({ state, buyer, id }: Call) {
  const order = state.orders.find(({ orderDetailId }) => orderDetailId === id('orderDetailId'));
  return order?.userId === buyer.userId ? order : refuse('no such order', 404);
}

export function reviewRoutes(route: Route) {
  route('GET chefs/:userId/reviewLastOrder', { key: true }, ({ state, buyer }) => {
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
    const order = orderOf(call);
    if (order.chefId !== call.kitchen.chefId) refuse("another chef's order");
    if (order.liked) return { message: 'Like exists' };

    Object.assign(order, { liked: true, awaitsReview: false });
    call.kitchen.likes += 1;
    return SUCCESS;
  });
}
