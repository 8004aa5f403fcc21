/*
 * Sets up the navigator for orders, with the untitled order list as its first screen and the
 * shared order routes after it.
 */
import { Stack, useStackOptions } from '@/common/stack';

import { OrderListScreen } from './list/OrderListScreen';
import { useOrderRoutes } from './orderRoutes';

export function OrderStack() {
  const orderRoutes = useOrderRoutes();
  return (
    <Stack.Navigator screenOptions={useStackOptions()}>
      <Stack.Screen name="Order" component={OrderListScreen} options={{ title: '' }} />
      {orderRoutes}
    </Stack.Navigator>
  );
}
