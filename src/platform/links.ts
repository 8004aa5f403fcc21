import { settings } from '@/config/settings';

import { attempt, log } from './log';
import { isIos } from './os';
import { systemApps } from './systemApps';
import type { ShareContent } from './types';

// The buyer is told nothing when a phone has no app for a link; it is only logged.
const open = (url: string) => void attempt('open link', () => systemApps.open(url));

export const openWebPage = open;
export const makeCall = (phone: string) => open(`${isIos ? 'telprompt' : 'tel'}:${phone}`);
export const composeMail = (address: string) => open(`mailto:${address}`);

/** Opens the app's page in the store, where it can be updated and rated. */
export function openStorePage() {
  const storePage = isIos
    ? `itms-apps://apps.apple.com/app/id${settings.appStoreId}`
    : `market://details?id=${settings.androidPackage}`;
  systemApps.open(storePage).catch(() => open(settings.homePage));
}

export function share(content: ShareContent) {
  void attempt('share', async () => log.info(`share: ${await systemApps.share(content)}`));
}
