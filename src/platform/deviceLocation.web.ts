/*
 * Answers with one fixed position from the settings rather than asking the browser.
 */
import { settings } from '@/config/settings';

import type { DeviceLocation } from './types';

/**
 * "12.5,77.6" gives both numbers; without a comma longitude is undefined, so the position is null
 * and access is denied.
 */
const [latitude, longitude] = settings.browserPosition.split(',').map(Number);
const position = latitude === undefined || longitude === undefined ? null : { latitude, longitude };

export const deviceLocation: DeviceLocation = {
  ensureAccess: async () => position !== null,
  lastKnownPosition: async () => position,
  currentPosition: async () => position,
};
