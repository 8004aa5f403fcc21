import { showAlert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import { pushTokens } from '@/service/pushTokens';
import type { Credentials } from '@/service/request';

const NAME = 'fcmUserToken';

/** The last token taken from the push service. */
export const storedPushToken = {
  read: () => keyValueStore.get(NAME),
  remove: () => keyValueStore.remove(NAME),
};

/** Tells the service the token and shows nothing. */
export async function createFirebaseTokenFromApi(user: Credentials, token: string): Promise<boolean> {
  return (await pushTokens.upload(user, token)).kind === 'ok';
}

/** Stores the token, and uploads it when there is a user to upload it for. */
export async function updateToken(user: Credentials, token: string) {
  await keyValueStore.set(NAME, token);
  if (user.userId !== null && user.key) await createFirebaseTokenFromApi(user, token);
}

export function showNotificationsOffAlert() {
  void showAlert({
    title: 'Notification is turned off',
    message: 'Please enable notifications in phone settings for Zestaro App',
  });
}
