import type { Push } from './types';

const hearNothing = () => () => {};

/** Push where there is no push service: nothing to ask for, no token and no messages. */
export const pushOff: Push = {
  permission: async () => 'granted',
  requestPermission: async () => 'granted',
  token: async () => null,
  onNotification: hearNothing,
  onTokenRefresh: hearNothing,
};
