import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStore } from './types';

/** Plain storage, in the browser too. Nothing secret belongs here. */
export const keyValueStore: TextStore = {
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  remove: (key) => AsyncStorage.removeItem(key),
};
