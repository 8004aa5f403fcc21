/*
 * Puts the tabs and the sign-in flow side by side as root routes, so that "Auth" can open over the
 * whole tab bar.
 */
import { Stack } from '@/common/stack';
import { styles } from '@/common/styles';
import { AuthStack } from '@/signin';

import { MainTabs } from './MainTabs';

export function RootStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: styles.fill }}>
      <Stack.Screen name="App" component={MainTabs} />
      <Stack.Screen name="Auth" component={AuthStack} />
    </Stack.Navigator>
  );
}
