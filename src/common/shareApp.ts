import { settings } from '@/config/settings';
import { share } from '@/platform/links';
import type { ShareContent } from '@/platform/types';

/** Opens the share sheet with the app's download page, recommending a kitchen when there is one. */
export function shareApp(businessName: string | null | undefined, social?: ShareContent['social']) {
  const message = businessName ? `Download Zestaro and try out ${businessName}` : 'Download Zestaro';
  share({ title: 'Share via', message, url: settings.downloadPage, social });
}
