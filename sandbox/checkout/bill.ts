// The sandbox's own calculation of an order, from its own cart. The form only says what the buyer chose.
import { parseTime } from '../calendar';
import { roadKm } from '../geography';
import { isOnOffer, sellingPrice } from '../kitchenRules';
import { findDish, refuse } from '../protocol';
import type { Address, Bill, CartLine, HeldPlan, Kitchen } from '../records';
import type { State } from '../state';
import { planOf, spendDelivery, tierPrice } from './deliveries';
import { checkDiscount } from './discount';
import { CASH, chefAddressId, mustAgree, type OrderForm, type SubOrderForm } from './orderForm';

/**
 * Sums are done in whole paise because mustAgree compares exact figures, and adding rupee
 * fractions could drift to something like 250.00000000000003. Null counts as 0.
 */
const paise = (rupees: number | null | undefined) => Math.round(100 * (rupees ?? 0));
const sum = (amounts: number[]) => amounts.reduce((total, amount) => total + amount, 0);

/**
 * Shared by all sub-orders of one form. Pricing a sub-order adds to trips and may lower the plan's
 * balance, so they must be priced one after another in cart order.
 */
interface Checkout {
  form: OrderForm;
  kitchen: Kitchen;
  deliverTo: Address | null;
  plan: HeldPlan | null;
  /** The dates and slots whose delivery has been priced. */
  trips: Set<string>;
}

/**
 * Null when everything is taken away. Otherwise the first delivered sub-order gives the address,
 * without its userAddressId and with missing lines as empty texts.
 */
function doorOf({ cartSubOrderList }: OrderForm): Address | null {
  const door = cartSubOrderList.find(({ orderDetail }) => orderDetail.deliveryFlag)?.orderDetail.userAddress;
  if (!door) return null;
  const { address1, address2, city, postalCode, state, country, userAddressId, ...rest } = door.address;
  return {
    ...rest,
    address1: address1 ?? '',
    address2: address2 ?? '',
    city: city ?? '',
    postalCode: postalCode ?? '',
    state: state ?? '',
    country: country ?? '',
  };
}

/**
 * Works out one sub-order from the sandbox's cart lines and has the form's figures agree with it.
 * From the form itself it takes only the time slot, the comment and the payment type.
 */
function orderOf({ orderDetail, orderItemList }: SubOrderForm, lines: CartLine[], checkout: Checkout) {
  const { form, kitchen, deliverTo, plan, trips } = checkout;
  const { orderForDate, deliveryFlag, scheduleId } = lines[0] ?? refuse('a sub-order without items');
  const fromMinutes = parseTime(orderDetail.fromTime);
  const window = kitchen.windows[scheduleId];
  // In a window from 12:00 to 15:00 a start at 14:00 passes, while 14:30 is refused because 870 +
  // 30 reaches 900.
  if (!window || fromMinutes < window.start || fromMinutes + 30 >= window.end) refuse('no such time slot');
  if (parseTime(orderDetail.toTime) !== fromMinutes + 60) refuse('a slot lasts an hour');
  if (deliveryFlag !== (orderDetail.userAddress !== null))
    refuse('a delivery has an address, a takeaway none');

  // Lines and form items are paired by position, which holds because billOf has already compared
  // their ids and order.
  const items = lines.map(({ menuId, quantity }, place) => {
    const dish = findDish(kitchen, menuId);
    const item = { menuId, quantity, price: sellingPrice(dish) };
    const names = { menuName: dish.name, menuSchedule: { menuScheduleId: menuId } };
    mustAgree(orderItemList[place] ?? refuse('an item is missing'), { ...item, ...names });
    return item;
  });

  // Sub-orders with the same date and start time travel together, even from different schedules:
  // the first pays for the trip and the others pay 0.
  const trip = `${orderForDate} ${fromMinutes}`;
  const ridesAlong = deliveryFlag && trips.has(trip);
  if (deliveryFlag) trips.add(trip);
  const km = deliverTo && roadKm(kitchen.address, deliverTo);
  // In a mixed cart a takeaway also has to quote the distance price, though its total leaves that
  // out. Without any delivery the price is null.
  const deliveryPrice = km === null ? null : ridesAlong ? 0 : tierPrice(km);
  // spendDelivery lowers the balance, so it comes last and runs only for a delivery that would be
  // charged.
  const coveredBy = deliveryFlag && !ridesAlong && spendDelivery(plan, orderForDate) ? plan : null;

  // The last delivered line with a tip sets it for the sub-order. Without one it stays undefined,
  // which agrees with a form that leaves the member out.
  const tipAmount = lines.findLast((line) => deliveryFlag && line.tipAmount)?.tipAmount ?? undefined;
  const goods = sum(items.map(({ price, quantity }) => paise(price) * quantity));
  const total = goods + paise(tipAmount) + (deliveryFlag && !coveredBy ? paise(deliveryPrice) : 0);
  const charges = { price: goods / 100, tipAmount, totalCharges: total / 100 };
  // The buyer's page cannot know the id of a plan bought with this very order, so it must send -1
  // there. A plan already held goes by its own id, and no plan by null.
  mustAgree(orderDetail, {
    ...charges,
    orderForDate,
    deliveryFlag,
    deliveryPrice,
    deliveryPlanId: coveredBy && (form.days === null ? coveredBy.planId : -1),
    transactionType: form.transactionType,
    chefAddress: { chefAddressId: chefAddressId(kitchen) },
  });

  // A delivery covered by a plan keeps its price in this record, although totalCharges does not
  // include it.
  return {
    userId: form.userId,
    chefId: kitchen.chefId,
    orderForDate,
    fromMinutes,
    deliverTo: deliveryFlag ? deliverTo : null,
    transactionType: form.transactionType,
    items,
    comment: orderDetail.comment,
    charges: {
      ...charges,
      deliveryPrice: deliveryFlag ? (deliveryPrice ?? 0) : 0,
      drivingDistance: deliveryFlag ? km : null,
      deliveryPlanId: coveredBy?.planId,
      deliveryPlanString: coveredBy && `${coveredBy.days} days of free delivery`,
    },
  };
}

/** The cart's lines, as the sub-orders that they make. */
function groupsOf(lines: CartLine[]): CartLine[][] {
  const keyOf = (line: CartLine) => [line.orderForDate, line.scheduleId, line.deliveryFlag].join();
  // A Set keeps the order of first appearance, so the form must list its sub-orders in the order
  // in which the cart first mentions them.
  return [...new Set(lines.map(keyOf))].map((key) => lines.filter((line) => keyOf(line) === key));
}

/** Gives the bill, or a text for a buyer whose page is out of date. Figures that disagree break the protocol. */
export function billOf(form: OrderForm, kitchen: Kitchen, state: State): Bill | string {
  const lines = state.cartLines.filter(({ owner }) => owner === form.userId);
  const groups = groupsOf(lines);
  // The list of names makes JSON.stringify keep just these two members, in this order, so cart
  // lines and form items become comparable texts.
  const outline = (lists: { cartItemId: number; quantity: number }[][]) =>
    JSON.stringify(lists, ['cartItemId', 'quantity']);
  if (outline(groups) !== outline(form.cartSubOrderList.map(({ orderItemList }) => orderItemList))) {
    return 'Your cart has changed, please open it again';
  }
  if (!lines.every((line) => isOnOffer(kitchen, findDish(kitchen, line.menuId), line, state.now()))) {
    return 'A dish is no longer on offer at that time';
  }

  const deliverTo = doorOf(form);
  const km = deliverTo && roadKm(kitchen.address, deliverTo);
  mustAgree(form, { drivingDistanceActual: km });
  if (km !== null && km > kitchen.radiusKm) refuse("beyond the kitchen's radius");

  // The plan is a copy or a new one, so spending its deliveries here leaves the buyer's held plan
  // as it was if the order is refused later.
  const plan = planOf(form, kitchen, state);
  const checkout = { form, kitchen, deliverTo, plan, trips: new Set<string>() };
  const orders: Bill['orders'] = form.cartSubOrderList.map((subOrder, place) =>
    orderOf(subOrder, groups[place] ?? [], checkout),
  );

  const total = sum(orders.map(({ charges }) => paise(charges.totalCharges)));
  const discount = checkDiscount(form, orders, kitchen, state.perksOf(form.userId));
  // A plan bought along does not count here: a discount equal to the sub-orders' total is refused
  // even then.
  if (paise(discount.discountAmount) >= total) refuse('the discount leaves nothing to pay');
  if (form.transactionType === CASH && total > paise(kitchen.cashLimit)) refuse('too much for cash');

  // The dearest order carries what belongs to the checkout as a whole.
  const [dearest] = [...orders].sort((a, b) => b.charges.totalCharges - a.charges.totalCharges);
  // Only the array was copied for sorting, so this changes the order inside the bill. On a tie the
  // earlier sub-order carries the discount.
  if (dearest) Object.assign(dearest.charges, discount, { deliveryPlanPrice: form.deliveryPlanPrice });

  return {
    userId: form.userId,
    amount: (total + paise(form.deliveryPlanPrice) - paise(discount.discountAmount)) / 100,
    orders,
    cartItemIds: lines.map(({ cartItemId }) => cartItemId),
    plan,
  };
}
