/*
 * Gathers the pages of the account area into one stack, drawing on the cart, discovery, location
 * and sign-in modules for several of them. The menu is listed first and so is where the stack
 * starts. Other pages are reached by their route names, which are separate from the titles on
 * screen.
 */
import { CouponScreen } from '@/cart';
import { Stack, useStackOptions } from '@/common/stack';
import { OfferPageScreen } from '@/discovery';
import { addressFormRoutes, AddressListScreen } from '@/location';
import { ChangePhoneScreen, OtpScreen, UserProfileScreen } from '@/signin';

import { CateringPage } from './contact/CateringPage';
import { ContactUsPage } from './contact/ContactUsPage';
import { FaqPage } from './faq/FaqPage';
import { AccountMenuScreen } from './menu/AccountMenuScreen';
import { PrivacyPolicyPage } from './privacy/PrivacyPolicyPage';
import { OrderTimingsPage } from './timings/OrderTimingsPage';

/**
 * Route names and titles can mislead: `FAQ` carries the title "Help", while the route `Help` shows
 * "Contact Us", and `Signup` is where user details are edited. Navigate by name, and rename a
 * route only together with its callers. `addressFormRoutes` is inserted as a value, not rendered
 * as a component.
 */
export function AccountStack() {
  return (
    <Stack.Navigator screenOptions={useStackOptions()}>
      <Stack.Screen name="Account" component={AccountMenuScreen} options={{ title: 'Account' }} />
      <Stack.Screen name="Signup" component={UserProfileScreen} options={{ title: 'Edit User Info' }} />
      <Stack.Screen name="Phone" component={ChangePhoneScreen} options={{ title: 'Change Phone' }} />
      <Stack.Screen name="Otp" component={OtpScreen} options={{ title: '' }} />
      <Stack.Screen name="AddressList" component={AddressListScreen} options={{ title: 'Address' }} />
      {addressFormRoutes}
      <Stack.Screen name="Coupon" component={CouponScreen} options={{ title: 'Refer a Friend' }} />
      <Stack.Screen name="Timing" component={OrderTimingsPage} options={{ title: 'Order Timings' }} />
      <Stack.Screen name="Catering" component={CateringPage} options={{ title: 'Catering & Meal Plans' }} />
      <Stack.Screen name="OfferPage" component={OfferPageScreen} options={{ title: 'Safety Policy' }} />
      <Stack.Screen name="FAQ" component={FaqPage} options={{ title: 'Help' }} />
      <Stack.Screen name="Help" component={ContactUsPage} options={{ title: 'Contact Us' }} />
      <Stack.Screen name="Privacy" component={PrivacyPolicyPage} options={{ title: 'Privacy Policy' }} />
    </Stack.Navigator>
  );
}
