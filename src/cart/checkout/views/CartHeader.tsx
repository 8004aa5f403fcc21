/*
 * Builds the navigation header of the cart screen: a back button that opens the chef's menu and,
 * when the route carries a coupon amount, a button leading to the coupon screen. useCartHeader
 * reads the main context and returns the options function, which takes the amount from the route
 * it is given.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { todaysMenuOf } from '@/common/chefMenuRoute';
import { ButtonBase } from '@/common/controls/ButtonBase';
import { type MainContext, useMainContext } from '@/common/MainContext';
import { openRoute } from '@/common/openRoute';
import { hp, width2, wp } from '@/common/ResponsiveSize';
import type { CartParams } from '@/common/routes';
import { styles } from '@/common/styles';

function callNavigateToMenu(context: MainContext) {
  // Asked at the press and not at render, so the menu is that of the chef set by then. Without a
  // chef, Home is opened.
  const chef = context.getChefDTO();
  if (chef) openRoute('HomeMenu', todaysMenuOf(chef, context.getCategoryMap()));
  else openRoute('Home');
}

function ReferButton({ amount }: { amount: number }) {
  return (
    <ButtonBase
      title={`Refer a Friend Cash \n₹${amount}`}
      containerStyle={[styles.smallButton40ClearGreen, look.refer]}
      titleStyle={[styles.greenColor, look.referTitle]}
      onPress={() => openRoute('Coupon')}
    />
  );
}

/** The cart is the first screen of its stack, so its back button leads to the chef's menu instead. */
export function useCartHeader() {
  const context = useMainContext();
  const goToMenu = () => callNavigateToMenu(context);

  return ({ route }: { route: { params?: CartParams } }): StackNavigationOptions => {
    // A missing amount becomes 0; the comparison below then yields false, which draws nothing.
    const couponAmount = route.params?.couponAmount ?? 0;
    return {
      // onPress follows the spread, or a handler among the props would win.
      headerLeft: (props) => <HeaderBackButton {...props} onPress={goToMenu} />,
      headerRight: () => couponAmount > 0 && <ReferButton amount={couponAmount} />,
    };
  };
}

const look = StyleSheet.create({
  refer: { width: wp(36), height: 'auto', minHeight: hp(5.5), marginRight: width2 },
  referTitle: { fontSize: wp(3.25) },
});
