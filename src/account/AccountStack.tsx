import { Stack, useStackOptions } from '@/common/stack';
import { OfferPageScreen } from '@/discovery';

import { AccountMenuScreen } from './menu/AccountMenuScreen';

export function AccountStack() {
  return (
    <Stack.Navigator screenOptions={useStackOptions()}>
      <Stack.Screen name="Account" component={AccountMenuScreen} options={{ title: 'Account' }} />
      <Stack.Screen name="OfferPage" component={OfferPageScreen} options={{ title: 'Safety Policy' }} />
    </Stack.Navigator>
  );
}
