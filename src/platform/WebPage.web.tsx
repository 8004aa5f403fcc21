import type { WebPageProps } from './types';

/** The page gets an origin of its own, so that it reaches neither the app's storage nor its window. */
export function WebPage({ url, label }: WebPageProps) {
  return (
    <iframe
      src={url}
      title={label}
      sandbox="allow-scripts allow-forms"
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', border: 0 }}
    />
  );
}
