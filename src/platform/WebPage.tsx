import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

/** Fills its parent. It follows http and https links itself and hands others, such as tel:, to the system. */
export function WebPage({ url, label }: WebPageProps) {
  return <WebView source={{ uri: url }} aria-label={label} startInLoadingState />;
}
