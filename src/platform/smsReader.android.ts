import { addListener, getOtp } from 'react-native-otp-verify';

import type { SmsReader } from './types';

/** The package reports the end of its five minutes' wait as if it were a message. */
const TIMED_OUT = 'Timeout Error.';

/** Google's SMS Retriever. It needs no permission, and hears only a message that ends with the app's hash. */
export const smsReader: SmsReader | null = {
  start: getOtp,
  onMessage(listener) {
    const subscription = addListener((text) => text && text !== TIMED_OUT && listener(text));
    return () => subscription.remove();
  },
};
