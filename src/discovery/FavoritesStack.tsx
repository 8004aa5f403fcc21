/*
 * Builds the navigator for favorites: the list comes first and so opens first, and a menu opened
 * from it is stacked above it in the same navigator.
 */
import { Stack, useStackOptions } from '@/common/stack';

import { FavoritesScreen } from './favorites/FavoritesScreen';
import { HomeMenuScreen } from './menu/HomeMenuScreen';

export function FavoritesStack() {
  return (
    <Stack.Navigator screenOptions={useStackOptions()}>
      <Stack.Screen name="Favorite" component={FavoritesScreen} options={{ title: 'Favorites' }} />
      <Stack.Screen name="HomeMenu" component={HomeMenuScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
