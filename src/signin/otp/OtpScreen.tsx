/*
 * Builds the OTP form from the route's params and turns its three exits into routes: signed in to
 * App, password to SignInPwd, signed out to Auth.
 */
import { openRoute } from '@/common/openRoute';
import type { ScreenProps } from '@/common/routes';
import { useModel } from '@/common/ScreenModel';

import { OtpForm } from './OtpForm';
import { OtpView } from './OtpView';

export function OtpScreen({ route }: ScreenProps<'Otp'>) {
  const form = useModel(
    (context) =>
      new OtpForm(context, route.params, {
        handleSignin: () => openRoute('App'),
        handleSigninPwd: () => openRoute('SignInPwd'),
        handleSignOut: () => openRoute('Auth'),
      }),
  );
  return <OtpView form={form} />;
}
