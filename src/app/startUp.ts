import type { MainContext } from '@/common/MainContext';
import { retrieveItem } from '@/common/storage';
import { attempt } from '@/platform/log';
import { hideSplashScreen } from '@/platform/splashScreen';

import { loadFonts } from './fonts';
import { checkPermission, createNotificationListeners } from './pushRegistration';

/** Calls `onReady` as soon as the frame can be drawn, and ends with the way to stop the push listeners. */
export async function startUp(context: MainContext, onReady: () => void) {
  await loadFonts();

  const record = await retrieveItem('userToken');
  if (record?.key) context.keyHandler(record);

  onReady();
  await hideSplashScreen();

  if (record) await attempt('push permission', () => checkPermission(record));
  return attempt('push listeners', () => createNotificationListeners(context));
}
