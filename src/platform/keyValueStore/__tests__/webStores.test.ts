/**
 * @jest-environment jsdom
 */
import type { KeyValueStore } from '..';

/**
 * The .web path is named outright, so the browser's store is loaded whichever platform Jest
 * resolves to.
 */
const { keyValueStore } = jest.requireActual<{ keyValueStore: KeyValueStore }>(
  '../keyValueStore.web',
);
const { secureStore } = jest.requireActual<{ secureStore: KeyValueStore }>(
  '../../secureStore/secureStore.web',
);

describe('stores of the web build', () => {
  beforeEach(() => {
    // Both storages outlive a single test; an entry left over from another one would upset the
    // count of stored items below.
    window.localStorage.clear();
    window.sessionStorage.clear();
  });

  it('keeps plain values in local storage', async () => {
    await keyValueStore.setItem('config/environment', '"dev"');
    expect(window.localStorage.getItem('config/environment')).toBe('"dev"');
    expect(await keyValueStore.getItem('config/environment')).toBe('"dev"');
    await keyValueStore.removeItem('config/environment');
    expect(await keyValueStore.getItem('config/environment')).toBeNull();
  });

  it('keeps secrets out of local storage, in the session of the tab', async () => {
    await secureStore.setItem('auth/cloud/refresh_token', '"secret"');
    // Counting all entries, rather than looking up the one key, also catches a secret written
    // under a different or prefixed name.
    expect(window.localStorage.length).toBe(0);
    expect(await secureStore.getItem('auth/cloud/refresh_token')).toBe('"secret"');
    expect(await keyValueStore.getItem('auth/cloud/refresh_token')).toBeNull();
    await secureStore.removeItem('auth/cloud/refresh_token');
    expect(await secureStore.getItem('auth/cloud/refresh_token')).toBeNull();
  });
});
