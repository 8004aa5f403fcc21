import { Stack, useStackOptions } from '@/common/stack';
import { LocationSelectScreen } from '@/location';
import { useOrderRoutes } from '@/orders';

import { HomeMenuScreen } from './menu/HomeMenuScreen';
import { OfferPageScreen } from './safetyPolicy/OfferPageScreen';
import { HomeScreen } from './search/HomeScreen';

export function HomeStack() {
  const orderRoutes = useOrderRoutes();
  return (
    <Stack.Navigator screenOptions={useStackOptions()}>
      <Stack.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
      <Stack.Screen name="HomeMenu" component={HomeMenuScreen} options={{ headerShown: false }} />
      <Stack.Screen name="OfferPage" component={OfferPageScreen} options={{ title: 'Safety Policy' }} />
      {orderRoutes}
      <Stack.Screen name="LocationSelect" component={LocationSelectScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
