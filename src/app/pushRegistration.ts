/*
 * Keeps the service informed of the phone's push token and shows incoming messages. The stored
 * token records what was last sent, so an unchanged one is not sent again at each start.
 */
import type { MainContext } from '@/common/MainContext';
import { showNotificationsOffAlert, storedPushToken, updateToken } from '@/common/pushToken';
import type { UserKeys } from '@/common/storage';
import { showAlert } from '@/platform/alert';
import { attempt, log } from '@/platform/log';
import { push } from '@/platform/push';

async function getToken(record: UserKeys) {
  const stored = await storedPushToken.read();
  const token = await push.token();
  // With "old" stored and "phone-token" reported, the new one is sent; with equal tokens or none
  // at all, nothing happens.
  if (token && token !== stored) await updateToken(record, token);
}

async function requestPermission(record: UserKeys) {
  try {
    // A refusal ends here quietly. The alert is for a request that fails, and also for a failure
    // in getToken, which runs inside the same try.
    if ((await push.requestPermission()) === 'granted') await getToken(record);
  } catch (error) {
    log.error('push permission request', error);
    showNotificationsOffAlert();
  }
}

export async function checkPermission(record: UserKeys) {
  if ((await push.permission()) === 'granted') return getToken(record);

  // Forgotten, so that a later grant sends the token again.
  await storedPushToken.remove();
  await requestPermission(record);
}

export function createNotificationListeners(context: MainContext): () => void {
  const stopMessages = push.onNotification(({ title, body }) => {
    if (title && body) void showAlert({ title, message: body });
  });
  const stopRefreshes = push.onTokenRefresh((token) => {
    // The keys are read when the token arrives, not when the listener is set up, so the token goes
    // out under whoever is signed in by then.
    if (token) void attempt('push token refresh', () => updateToken(context.keys, token));
  });
  return () => {
    stopMessages();
    stopRefreshes();
  };
}
