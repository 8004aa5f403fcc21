import type { ScreenProps } from '@/common/routes';
import { WebPage } from '@/platform/WebPage';

export const TRACKING_TITLE = 'Delivery Tracking';

// The address is a third party's. Any other scheme could run a script or show a file of the phone.
const WEB_ADDRESS = /^https?:\/\//i;

export function TrackingScreen({ route }: ScreenProps<'Tracking'>) {
  const url = route.params.tracking_url.trim();
  return WEB_ADDRESS.test(url) ? <WebPage url={url} label={TRACKING_TITLE} /> : null;
}
