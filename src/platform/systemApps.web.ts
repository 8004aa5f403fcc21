import { showDialog } from './browser/dialogs';
import type { SystemApps } from './types';

const show = (title: string, message: string) =>
  showDialog({ title, message, buttons: ['Close'], dismissible: true });

// A desk has no dialler, store or share sheet, so the browser shows what the phone would be handed.
export const systemApps: SystemApps = {
  open: async (url) =>
    /^https?:/.test(url) ? window.open(url, '_blank', 'noopener') : show('A phone would open', url),
  async share({ title, message, url }) {
    await show(title, `${message} ${url}`);
    return 'shown';
  },
};
