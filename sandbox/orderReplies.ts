/*
 * Shapes a stored order and its kitchen into the replies for the order list and for a single
 * order. Both begin with `heading` and take their dishes from `dishesOf`; the detailed one adds
 * the charges, the rider and the review. Nothing is stored here, and the kitchen passed in must be
 * the order's own, since dishes are looked up in its menu.
 */
import { dayOf, minutesOf, spokenDay, spokenTime } from './calendar';
import { riderReply } from './deliveryPartner';
import { dishReply } from './kitchenRules';
import type { Kitchen, Order } from './records';

/** Until the food is cooked. */
export const isCancellable = ({ status }: Order) =>
  !['Ready', 'Out For Delivery', 'Delivered', 'Cancelled', 'Rejected'].includes(status);

/**
 * Quantity and price come after the dish's own fields, so the price paid replaces today's menu
 * price. An item whose dish has left the menu is dropped.
 */
const dishesOf = (order: Order, kitchen: Kitchen) =>
  order.items.flatMap(({ menuId, quantity, price }) => {
    const dish = kitchen.dishes.find((known) => known.menuId === menuId);
    return dish ? { ...dishReply(kitchen, dish), quantity, price } : [];
  });

const heading = (order: Order, { chefId, businessName, phone }: Kitchen) => ({
  orderDetailId: order.orderDetailId,
  chefId,
  businessName,
  phone,
  status: order.status,
  deliveryFlag: order.deliverTo !== null,
  orderForDate: spokenDay(order.orderForDate),
  fromTime: spokenTime(order.fromMinutes),
  toTime: spokenTime(order.fromMinutes + 60),
});

/**
 * The stored total leaves out plan and discount, so they are settled here: 710 with a discount of
 * 82.5 shows as 627.5. Rounding to two decimals removes floating-point residue.
 */
export function orderListReply(order: Order, kitchen: Kitchen) {
  const { totalCharges, deliveryPlanPrice, discountAmount } = order.charges;
  return {
    ...heading(order, kitchen),
    chefImageId: kitchen.picture && 1,
    imageExtension: 'jpg',
    totalPrice: Number((totalCharges + (deliveryPlanPrice ?? 0) - (discountAmount ?? 0)).toFixed(2)),
    orderItems: dishesOf(order, kitchen)
      .map(({ quantity, menuName }) => `${quantity} x ${menuName}`)
      .join(', '),
    likeFlag: order.liked ?? false,
    rating: order.rating ?? 0,
  };
}

function chefReview({ liked, rating, review, feedback }: Order) {
  // A like of false, a rating of 0 and an empty text all count as not given; one real entry is
  // enough for a review.
  if (!liked && !rating && !review && !feedback) return null;
  return {
    comment: review ?? null,
    feedback: feedback?.text ?? null,
    likeFlag: liked ?? false,
    rating: rating ?? null,
    reviewCategory: feedback ? { id: feedback.categoryId } : null,
  };
}

/**
 * The charges are passed on as stored, so `totalCharges` here is still without plan and discount,
 * unlike `totalPrice` in the list.
 */
export const orderDetailReply = (order: Order, kitchen: Kitchen, origin: string) => ({
  ...heading(order, kitchen),
  ...order.charges,
  userAddress: order.deliverTo,
  chefAddress: kitchen.address,
  pickupTime: order.hasRider ? spokenTime(order.fromMinutes + 5) : null,
  orderTime: `${spokenDay(dayOf(order.placedAt))} ${spokenTime(minutesOf(order.placedAt))}`,
  transactionType: order.transactionType,
  order: order.hasRider ? riderReply(order, origin) : null,
  orderItems: dishesOf(order, kitchen),
  comment: order.comment || null,
  cancelFlag: isCancellable(order),
  chefReview: chefReview(order),
});
