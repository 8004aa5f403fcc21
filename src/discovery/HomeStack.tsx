/*
 * Stacks the menu, location, safety policy and order screens above the home screen. The order
 * screens come ready made from `useOrderRoutes`. When the buyer's key changes at sign-out, the
 * menu and location screens close, while Home and the policy page stay.
 */
import { Stack, useBuyerKey, useStackOptions } from '@/common/stack';
import { LocationSelectScreen } from '@/location';
import { useOrderRoutes } from '@/orders';

import { HomeMenuScreen } from './menu/HomeMenuScreen';
import { OfferPageScreen } from './safetyPolicy/OfferPageScreen';
import { HomeScreen } from './search/HomeScreen';

/** The screens above the first are named by functions, so that their code does not run at start-up. */
export function HomeStack() {
  // Inserted as elements, not wrapped in a component, because a navigator accepts only screens,
  // groups and fragments as children.
  const orderRoutes = useOrderRoutes();
  return (
    <Stack.Navigator screenOptions={useStackOptions()}>
      <Stack.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
      <Stack.Group navigationKey={useBuyerKey()} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeMenu" getComponent={() => HomeMenuScreen} />
        <Stack.Screen name="LocationSelect" getComponent={() => LocationSelectScreen} />
      </Stack.Group>
      <Stack.Screen
        name="OfferPage"
        getComponent={() => OfferPageScreen}
        options={{ title: 'Safety Policy' }}
      />
      {orderRoutes}
    </Stack.Navigator>
  );
}
