import type { SmsReader } from './types';

// Only Android has a reader. It is in a file of its own because its package throws when imported on iOS.
export const smsReader: SmsReader | null = null;
