/*
 * Places a correct order through the real cart, then checks that the sandbox bills the captured
 * form and refuses it once a single figure is altered. Each row gives the text to find in the form
 * and its wrong replacement.
 */
import { DISH, nth, showCart } from '@testing/cart';
import { service } from '@testing/harness';

import { billOf } from './bill';
import { OrderForm } from './orderForm';
import * as v from 'valibot';

// The journeys trust the sandbox to notice a wrong figure.
it.each([
  ['"totalCharges":250', '"totalCharges":250.00000000000003'],
  ['"deliveryPrice":20', '"deliveryPrice":15'],
  ['"tipAmount":10,', ''],
  ['"deliveryPlanId":null', '"deliveryPlanId":-1'],
  ['"discountAmount":50', '"discountAmount":51'],
  ['"deliveryPlanPrice":null', '"deliveryPlanPrice":49'],
])('refuses an order with %s changed to %s', async (right, wrong) => {
  const cart = await showCart([{ menuId: DISH.thali, tipAmount: 10 }]);
  await cart.discounts.applyReferralPromotion();
  // A referral amount is refused for cash, which is type 1.
  cart.setState({ transactionType: 2 });
  service.drop('orders');
  await cart.placement.confirmTakeawayCreateOrder();

  const { body } = nth(service.calls('orders'));
  const bill = (text: string) =>
    billOf(v.parse(OrderForm, JSON.parse(text)), service.kitchen(1), service.state);
  // Dishes 220, tip 10 and delivery 20 make 250, less the referral discount of 50.
  expect(bill(body)).toMatchObject({ amount: 200 });
  expect(() => bill(body.replace(right, wrong))).toThrow('should be');
});
