import type { MainContext } from '@/common/MainContext';
import { forgetUser } from '@/common/signOut';
import { removeItem } from '@/common/storage';

const READING_TIME = 3000;

/**
 * Ends a sign-in that a new number or a deleted account has made void, once the buyer has had time to read
 * why. The service's cart is left alone, and leaving the screen does not call it off.
 */
export function signOutSoon(context: MainContext, handleSignOut: () => void) {
  void removeItem('userToken');
  setTimeout(() => {
    forgetUser(context);
    handleSignOut();
  }, READING_TIME);
}
