import { attempt } from '@/platform/log';
import { carts } from '@/service/carts';

import type { MainContext } from './MainContext';
import { openRoute } from './openRoute';
import { removeItem } from './storage';

/** Signs the user out in memory. The signed-in tabs leave the tab bar, and their stacks close with them. */
export function forgetUser(context: MainContext) {
  context.keyHandler({ phonenumber: null, userId: null, isSignup: false });
  context.resetApp();
  // Whatever became of the user's cart, the guest's is not it.
  context.forgetCart();
  context.setChefDTO(null);
}

/** Completes on the device at once, whether or when the service empties the cart. */
export async function signOut(context: MainContext): Promise<boolean> {
  const signedOut = await attempt('sign out', () => {
    if (context.isSignedIn && context.keys.key) void carts.empty(context.cartOwner);
    void removeItem('userToken');
    forgetUser(context);
    openRoute('Auth');
    return true;
  });
  return signedOut ?? false;
}
