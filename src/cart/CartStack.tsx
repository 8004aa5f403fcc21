/*
 * Sets up the cart tab's stack: the cart itself, the order routes shared with the orders module,
 * and the pages for referral and addresses. Because the order routes are registered here, an order
 * can be opened without leaving the tab.
 */
import { Stack, useBuyerKey, useStackOptions } from '@/common/stack';
import { addressFormRoutes, AddressSelectScreen } from '@/location';
import { useOrderRoutes } from '@/orders';

import { CartScreen } from './checkout/CartScreen';
import { useCartHeader } from './checkout/views/CartHeader';
import { CouponScreen } from './referFriend/CouponScreen';

export function CartStack() {
  const cartHeader = useCartHeader();
  // Inserted below as an element and not as a component, since a navigator accepts only screens,
  // groups and fragments as its children.
  const orderRoutes = useOrderRoutes();
  // When the group's navigationKey changes, React Navigation drops the screens inside it. The cart
  // stands outside the group and is not removed by that change.
  return (
    <Stack.Navigator screenOptions={useStackOptions({ iosHeight: 13 })}>
      <Stack.Screen name="Cart" component={CartScreen} options={cartHeader} />
      {orderRoutes}
      <Stack.Group navigationKey={useBuyerKey()}>
        <Stack.Screen name="Coupon" component={CouponScreen} options={{ title: 'Refer a Friend' }} />
        <Stack.Screen
          name="AddressSelect"
          component={AddressSelectScreen}
          options={{ title: 'Select Address' }}
        />
        {addressFormRoutes}
      </Stack.Group>
    </Stack.Navigator>
  );
}
