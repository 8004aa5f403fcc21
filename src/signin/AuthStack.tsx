/*
 * Lays out the sign-in screens as one stack that starts at the phone number and leads on to the
 * password, the code or the profile. The headers have no title, and SKIP leaves for "Home" from
 * whichever screen is open. The first screen hides the back arrow, since nothing in this stack
 * lies before it.
 */
import { ButtonBase } from '@/common/controls/ButtonBase';
import { openRoute } from '@/common/openRoute';
import { BackArrow, Stack, useStackOptions } from '@/common/stack';

import { OtpScreen } from './otp/OtpScreen';
import { PasswordSignInScreen } from './password/PasswordSignInScreen';
import { PhoneSignInScreen } from './phone/PhoneSignInScreen';
import { UserProfileScreen } from './profile/UserProfileScreen';

/**
 * Kept outside `AuthStack`, so that it stays the same component from one render to the next and is
 * not mounted anew.
 */
const SkipButton = () => <ButtonBase title="SKIP" type="clear" onPress={() => openRoute('Home')} />;

/** Mounted twice, as the guest's third tab and above the tabs. Each mount has its own history. */
export function AuthStack() {
  const options = useStackOptions({ iosHeight: 12, backgroundColor: 'white' });
  return (
    <Stack.Navigator
      screenOptions={{ ...options, title: '', headerBackImage: BackArrow, headerRight: SkipButton }}
    >
      <Stack.Screen name="SignIn" component={PhoneSignInScreen} options={{ headerLeft: () => null }} />
      <Stack.Screen name="SignInPwd" component={PasswordSignInScreen} />
      <Stack.Screen name="Otp" component={OtpScreen} />
      <Stack.Screen name="SignUp" component={UserProfileScreen} />
    </Stack.Navigator>
  );
}
