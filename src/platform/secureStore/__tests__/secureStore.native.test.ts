/*
 * Runs the phone's secure store against an in-memory map in place of the keychain module, checking
 * both the keys it hands over and the values that come back.
 */
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from '../../keyValueStore';

// Jest lifts this call above the imports, so the map is made inside the factory rather than at the
// top of the file.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

/**
 * Loads the real phone variant by its path, while its own import of the keychain module still gets
 * the mock.
 */
const { secureStore } = jest.requireActual<{ secureStore: KeyValueStore }>('../secureStore.native');

describe('secure store on the phone', () => {
  it('stores under keys the keychain accepts, one distinct key for each key of ours', async () => {
    await secureStore.setItem('auth/cloud/access_token', 'a');
    await secureStore.setItem('auth/local/access_token', 'b');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('auth.cloud.access_token', 'a');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('auth.local.access_token', 'b');
    for (const [key] of jest.mocked(SecureStore.setItemAsync).mock.calls) {
      expect(key).toMatch(/^[\w.-]+$/);
    }
    expect(await secureStore.getItem('auth/cloud/access_token')).toBe('a');
    // Removing one key must leave its neighbour: if both paths became the same keychain key, "b"
    // would be gone too.
    await secureStore.removeItem('auth/cloud/access_token');
    expect(await secureStore.getItem('auth/cloud/access_token')).toBeNull();
    expect(await secureStore.getItem('auth/local/access_token')).toBe('b');
  });
});
