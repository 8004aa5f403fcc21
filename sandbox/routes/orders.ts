/*
 * Lists a buyer's orders, shows and cancels them, and answers requests for invoices and calls.
 * Routes that name one order go through orderOf, which checks the owner before anything is read or
 * changed. It returns the object held in the state, so a new status shows in later replies.
 */
import * as v from 'valibot';

import { dayOf } from '../calendar';
import { isCancellable, orderDetailReply, orderListReply } from '../orderReplies';
import { type Call, findKitchen, FORM_TYPE, refuse, type Route, SUCCESS } from '../protocol';
import type { Order } from '../records';

const PAGE_SIZE = 20;

const CallRequest = v.strictObject({
  chefId: v.number(),
  userId: v.number(),
  chefFlag: v.literal(false),
  callFrom: v.string(),
});

/** The order that a call names, by default in its path. It must be the caller's, and the chef's if one is named. */
export function orderOf(call: Call, named: { orderDetailId?: number; chefId?: number } = {}) {
  // The path is read only when no id was passed, so a route that has the id in its body needs no
  // such path parameter.
  const { orderDetailId = call.id('orderDetailId'), chefId } = named;
  const order = call.state.orders.find((known) => known.orderDetailId === orderDetailId);
  // An unknown order gives undefined here and fails the same test as another buyer's order.
  if (order?.userId !== call.buyer.userId) refuse('no such order', 404);
  return (chefId ?? order.chefId) === order.chefId ? order : refuse("another chef's order");
}

/**
 * Days are compared as text, here and in listOf. That works only while the format puts the year
 * first and pads each part.
 */
const byDay = (a: Order, b: Order) => a.orderForDate.localeCompare(b.orderForDate);

/** 1 today, 2 future, 3 past: the day nearest to today first, and within a day the order placed last. */
function listOf({ state, buyer, id }: Call): Order[] {
  const today = dayOf(state.now());
  // filter makes a new array, so sorting leaves state.orders as it was. A later sort by day is
  // stable and keeps this order within a day.
  const own = state.orders
    .filter(({ userId }) => userId === buyer.userId)
    .sort((a, b) => b.placedAt.getTime() - a.placedAt.getTime());

  switch (id('selectedType')) {
    case 1:
      return own.filter(({ orderForDate }) => orderForDate === today);
    case 2:
      return own.filter(({ orderForDate }) => orderForDate > today).sort(byDay);
    case 3:
      // Swapping the arguments turns the days round but not the ties. Reversing the sorted list
      // would put the order placed first on top within a day.
      return own.filter(({ orderForDate }) => orderForDate < today).sort((a, b) => byDay(b, a));
    default:
      return refuse('no such list');
  }
}

export function orderRoutes(route: Route) {
  route('GET chefs/:userId/userOrderListNew/:selectedType/:page', { key: true }, (call) => {
    // Page 1 starts at index 20 and holds up to 21 orders. A 21st means that another page follows,
    // where it comes again as the first.
    const start = call.id('page') * PAGE_SIZE;
    return listOf(call)
      .slice(start, start + PAGE_SIZE + 1)
      .map((order) => orderListReply(order, findKitchen(call.state, order.chefId)));
  });

  route('GET chefs/:userId/userOrders/:orderDetailId', { key: true }, (call) => {
    const order = orderOf(call);
    return orderDetailReply(order, findKitchen(call.state, order.chefId), call.origin);
  });

  route(
    'PUT chefs/:userId/userOrders/:orderDetailId/updateStatus',
    { key: true, type: FORM_TYPE, body: true },
    (call) => {
      const { status } = call.form({ status: v.literal('Cancelled') });
      const order = orderOf(call);
      // An order that is already cancelled passes without the check, so a repeated request gets
      // the same reply as the first.
      if (order.status !== status && !isCancellable(order))
        return { message: 'This order can no longer be cancelled' };

      order.status = status;
      return { message: 'Order status updated' };
    },
  );

  route(
    'POST chefs/:chefId/invoice/:orderDetailId',
    { key: true, type: 'text/plain', body: true },
    (call) => {
      const { status } = orderOf(call, { chefId: call.id('chefId') });
      if (!/^.+@[^\s@"]+$/.test(call.text)) refuse('the body must be a mail address');
      return status === 'Delivered' ? SUCCESS : { message: 'The invoice is ready after delivery' };
    },
  );

  route('POST calls', { key: true, body: true }, (call) => {
    const { chefId, userId, callFrom } = call.json(CallRequest);
    findKitchen(call.state, chefId);
    return userId === call.buyer.userId && callFrom === call.buyer.phone ? SUCCESS : refuse('another caller');
  });
}
