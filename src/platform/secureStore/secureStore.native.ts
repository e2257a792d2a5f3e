import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from '../keyValueStore/types';

/**
 * The phone's keychain accepts only letters, digits, ".", "-" and "_" in a key, while the
 * application's keys are paths with "/". A "/" becomes "." (no key of the application holds
 * a "."), so distinct keys stay distinct.
 */
const toSecureKey = (key: string): string => key.replace(/\//g, '.');

export const secureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(toSecureKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toSecureKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toSecureKey(key)),
};
