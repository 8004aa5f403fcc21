import { Stack, useStackOptions } from '@/common/stack';

import { FavoritesScreen } from './favorites/FavoritesScreen';

export function FavoritesStack() {
  return (
    <Stack.Navigator screenOptions={useStackOptions()}>
      <Stack.Screen name="Favorite" component={FavoritesScreen} options={{ title: 'Favorites' }} />
    </Stack.Navigator>
  );
}
