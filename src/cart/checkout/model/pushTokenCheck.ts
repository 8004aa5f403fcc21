import { showNotificationsOffAlert, updateToken } from '@/common/pushToken';
import { attempt } from '@/platform/log';
import { isIos } from '@/platform/os';
import { push } from '@/platform/push';
import { pushTokens } from '@/service/pushTokens';
import { faultText } from '@/service/request';

import type { Cart } from './Cart';

/** An order's progress is told by push messages, so the cart makes sure that they can reach this phone. */
export async function retrieveFirebaseToken(cart: Cart) {
  if (!cart.context.isSignedIn) return;

  const mayCompare = await attempt('push permission', async () => {
    if ((await push.permission()) === 'denied') return false;
    // Android tells that messages are turned off only in its answer to the request.
    return (await push.requestPermission()) !== 'denied' || isIos;
  });
  if (mayCompare) await getFirebaseToken(cart);
  else showNotificationsOffAlert();
}

// It leaves the status line alone on success: the cart's first read runs beside it and may have failed.
async function getFirebaseToken(cart: Cart) {
  const { keys, isSignedIn } = cart.context;
  if (!isSignedIn) return;

  const outcome = await cart.whileBusy(() => pushTokens.read(keys));
  if (outcome.kind !== 'ok') return cart.showError(faultText(outcome));
  if (!outcome.reply.token) return;

  const token = await attempt('push token', () => push.token());
  if (token && token !== outcome.reply.token) void attempt('push token', () => updateToken(keys, token));
}
