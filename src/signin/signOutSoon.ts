import type { MainContext } from '@/common/MainContext';
import { forgetUser } from '@/common/signOut';
import { removeItem, type UserKeys } from '@/common/storage';

const READING_TIME = 3000;

/**
 * Ends a sign-in that a new number or a deleted account has made void, once the buyer has had time to read
 * why. The service's cart is left alone, and leaving the screen does not call it off. A later sign-in stays.
 */
export function signOutSoon(context: MainContext, voided: UserKeys, handleSignOut: () => void) {
  if (context.keys !== voided) return;
  void removeItem('userToken');
  setTimeout(() => {
    if (context.keys !== voided) return;
    forgetUser(context);
    handleSignOut();
  }, READING_TIME);
}
