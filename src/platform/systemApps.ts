import { Linking, Share } from 'react-native';

import { isIos } from './os';
import type { SystemApps } from './types';

export const systemApps: SystemApps = {
  open: (url) => Linking.openURL(url),
  async share({ title, message, url }) {
    // Android's sheet has no field for a link. Neither system's sheet takes a preferred app.
    const content = isIos ? { title, message, url } : { title, message: `${message} ${url}` };
    return (await Share.share(content, { dialogTitle: title, subject: title })).action;
  },
};
