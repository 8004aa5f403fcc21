import { Platform } from 'react-native';

/** The browser follows Android wherever the phones differ. */
export const isIos = Platform.OS === 'ios';
