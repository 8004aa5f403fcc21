/*
 * Keeps credentials in the system's secure storage through expo-secure-store; a key with no entry
 * reads as null.
 */
import * as SecureStore from 'expo-secure-store';

import type { TextStore } from './types';

export const credentialStore: TextStore = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
};
