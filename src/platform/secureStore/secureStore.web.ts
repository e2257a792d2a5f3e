import type { KeyValueStore } from '../keyValueStore/types';

/**
 * A browser has no keychain. Secrets are kept in the tab's session storage: they survive a
 * reload of the page but are gone when the tab is closed, and never reach the long-lived
 * local storage where the plain items live.
 */
const PREFIX = 'secure:';

export const secureStore: KeyValueStore = {
  getItem: async (key) => window.sessionStorage.getItem(PREFIX + key),
  setItem: async (key, value) => window.sessionStorage.setItem(PREFIX + key, value),
  removeItem: async (key) => window.sessionStorage.removeItem(PREFIX + key),
};
