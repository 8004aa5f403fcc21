/*
 * Draws the tab bar and decides which tabs exist. Home and Cart are there for everyone; a guest
 * gets Sign In as the third tab, while a signed-in user gets Orders, Favorites and Account, five
 * tabs in all. The choice follows keys.userId in the shared context, and the Cart tab's label and
 * badge follow its amount and count.
 */
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountStack } from '@/account';
import { CartStack } from '@/cart';
import { type Glyph, Icon } from '@/common/controls/Icon';
import { Text } from '@/common/controls/Text';
import { useMainContext } from '@/common/MainContext';
import { hp, wp } from '@/common/ResponsiveSize';
import type { Routes } from '@/common/routes';
import { useFields } from '@/common/store';
import { ORANGE_COLOR } from '@/config/AppConstants';
import { FavoritesStack, HomeStack } from '@/discovery';
import { OrderStack } from '@/orders';
import { AuthStack } from '@/signin';

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time and would lose its state.
 */
const Tabs = createBottomTabNavigator<Routes>();

// 0.085 parts of the height against one part for the screen above it.
const BAR_HEIGHT = hp((100 * 0.085) / 1.085);

/**
 * Keeps the visible label and the accessibility label the same, so screen readers and the tests
 * find a tab by the words it shows, such as "Cart ₹340".
 */
const tab = (label: string, icon: Glyph): BottomTabNavigationOptions => ({
  tabBarAccessibilityLabel: label,
  // The colour comes from the navigator's active or inactive tint. Size and colour stand after the
  // spread, so they win over anything in the icon.
  tabBarIcon: ({ color }) => <Icon {...icon} size={hp(3)} color={color} />,
  tabBarLabel: ({ color }) => (
    <Text numberOfLines={1} style={[look.label, { color }]}>
      {label}
    </Text>
  ),
});

/**
 * The tabs are declared conditionally, so signing in or out removes the routes that no longer
 * apply along with their stacks. An amount of 0 gives the plain label "Cart", and a count of 0
 * becomes undefined, because a badge of 0 would still be drawn. The test for a guest is strictly
 * null: any other userId counts as signed in.
 */
export function MainTabs() {
  const { badgeCount, cartAmount, keys } = useFields(useMainContext(), 'badgeCount', 'cartAmount', 'keys');
  // The bottom inset is added to the bar's height, so that an inset of 34 makes the bar 34 taller
  // and does not squeeze its icons and labels.
  const { bottom } = useSafeAreaInsets();

  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: ORANGE_COLOR,
        tabBarInactiveTintColor: 'gray',
        tabBarAllowFontScaling: false,
        tabBarLabelPosition: 'below-icon',
        tabBarStyle: { height: BAR_HEIGHT + bottom },
        tabBarIconStyle: look.icon,
      }}
    >
      <Tabs.Screen name="Homes" component={HomeStack} options={tab('Home', { name: 'home' })} />
      <Tabs.Screen
        name="Carts"
        component={CartStack}
        options={{
          ...tab(cartAmount ? `Cart ₹${cartAmount}` : 'Cart', { name: 'shopping-cart' }),
          tabBarBadge: badgeCount || undefined,
        }}
      />
      {keys.userId === null ? (
        <Tabs.Screen name="SignIns" component={AuthStack} options={tab('Sign In', { name: 'person' })} />
      ) : (
        <>
          <Tabs.Screen
            name="Orders"
            component={OrderStack}
            options={tab('Orders', { type: 'octicon', name: 'list-unordered' })}
          />
          <Tabs.Screen
            name="Favorites"
            component={FavoritesStack}
            options={tab('Favorites', { type: 'feather', name: 'heart' })}
          />
          <Tabs.Screen
            name="Accounts"
            component={AccountStack}
            options={tab('Account', { name: 'person' })}
          />
        </>
      )}
    </Tabs.Navigator>
  );
}

/**
 * A label wider than its tab reaches over the neighbours, so it takes no touches itself; otherwise
 * it could catch presses meant for the tab next to it.
 */
const look = StyleSheet.create({
  icon: { height: hp(3.75) },
  // Wider than one of five tabs, so that the cart's amount is never cut off.
  label: { fontSize: wp(3.5), width: wp(28), maxWidth: wp(28), textAlign: 'center', pointerEvents: 'none' },
});
