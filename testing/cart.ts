// What the tests of the cart's model share.
import { Cart } from '@/cart/checkout/model/Cart';
import type { MainContext } from '@/common/MainContext';
import type { DeliveryAddress } from '@/service/addresses';

import { placeOffCentre } from '../sandbox/geography';
import { fillCart, type Wanted } from './fillCart';
import { service, show, signedInContext } from './harness';

export { DISH, type Wanted } from './fillCart';

/** The demo buyer's home: 0.7 km, or ₹ 20, from the first kitchen. */
export const HOME: DeliveryAddress = {
  ...placeOffCentre(0, 0),
  addressType: 1,
  houseFlatNum: 'Flat 4b',
  additionalInfo: 'Near Rose Garden',
  userAddressId: 201,
};

interface Setting {
  context?: MainContext;
  address?: DeliveryAddress | null;
}

/** An address that has a `distance` was selected in a cart of the first kitchen. */
export function showCart(lines: Wanted[], { context = signedInContext(), address = HOME }: Setting = {}) {
  context.setAddress(address);
  context.setDistanceChefId(1);
  fillCart(service, ...lines.map((line) => ({ owner: context.keys.userId ?? context.getUuid(), ...line })));
  return show(
    new Cart(context, {
      setParams: jest.fn(),
      handleHome: jest.fn(),
      handleSignin: jest.fn(),
      handleAddressSelect: jest.fn(),
      handleOrderDetail: jest.fn(),
    }),
  );
}

/** The entry of a list that the test knows to be there. */
export function nth<Entry>(list: readonly Entry[] | undefined, index = 0): Entry {
  const entry = list?.at(index);
  if (entry === undefined) throw new Error(`No entry ${index}`);
  return entry;
}

export const applyChefDiscount = (cart: Cart, index: number) =>
  cart.discounts.applyChefDiscount(nth(cart.state.chefDiscountList, index), index);

export const applyFirstPlan = (cart: Cart) =>
  cart.discounts.applyDeliveryPlan(nth(cart.state.deliveryPlan?.list), 0);
