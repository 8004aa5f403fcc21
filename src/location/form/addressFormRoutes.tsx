import { Stack } from '@/common/stack';

import { AddressDetailScreen } from './AddressDetailScreen';
import { AddressScreen } from './AddressScreen';

/** The two screens that add or edit an address, for each stack that lists addresses. */
export const addressFormRoutes = (
  <>
    <Stack.Screen name="Address" component={AddressScreen} options={{ title: 'Search Your Address' }} />
    <Stack.Screen
      name="AddressDetail"
      component={AddressDetailScreen}
      options={{ title: 'Add/Edit Address' }}
    />
  </>
);
