/*
 * Fits Firebase messaging to the app's `Push` type, or exports `pushOff` when there is no Firebase
 * app. Permission goes through Firebase, except that from Android 13 on the request goes to the
 * system itself. A listener hears notifications from three sources: one opened from the
 * background, one that started the app, and those that come while it is in front.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  type RemoteMessage,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { hasFirebase } from './firebase';
import { attempt } from './log';
import { askInTurn } from './permissionQueue';
import { pushOff } from './pushOff';
import type { Push, PushPermission } from './types';

// From Android 13 on the buyer must be asked, which Firebase does not do, and until then it reports "denied".
const asksAtRunTime = () => Platform.OS === 'android' && Platform.Version >= 33;

/**
 * Provisional permission counts as granted.
 */
function permissionOf(status: number): PushPermission {
  if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL)
    return 'granted';
  return status === AuthorizationStatus.DENIED ? 'denied' : 'undetermined';
}

/**
 * Held in memory only, so after a restart the buyer may be asked again.
 */
let refusedInThisRun = false;

const firebasePush: Push = {
  async permission() {
    const permission = permissionOf(await hasPermission(getMessaging()));
    // On Android 13 "denied" is read as "undetermined" until the buyer refuses in this run, so
    // that callers know that asking is still possible.
    return permission === 'denied' && asksAtRunTime() && !refusedInThisRun ? 'undetermined' : permission;
  },
  async requestPermission() {
    if (!asksAtRunTime()) return permissionOf(await requestPermission(getMessaging()));
    const answer = await askInTurn(() => PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS'));
    // Any answer but "granted" counts as a refusal, "never_ask_again" included.
    refusedInThisRun = answer !== 'granted';
    return refusedInThisRun ? 'denied' : 'granted';
  },
  token: () => getToken(getMessaging()),
  onNotification(listener) {
    // Drops messages that carry data only, and the null that comes when no notification started
    // the app.
    const hear = (message: RemoteMessage | null) => message?.notification && listener(message.notification);
    const stopOpened = onNotificationOpenedApp(getMessaging(), hear);
    void attempt('first notification', async () => hear(await getInitialNotification(getMessaging())));
    const stopInFront = onMessage(getMessaging(), hear);
    return () => {
      stopOpened();
      stopInFront();
    };
  },
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
};

export const push = hasFirebase() ? firebasePush : pushOff;
