import type { KeyValueStore } from './types';

/** An in-memory store with the same contract as the persistent one, for tests. */
export interface MemoryStore extends KeyValueStore {
  /** Everything stored, key by key, as raw text. */
  snapshot(): Record<string, string>;
  clear(): void;
}

export function createMemoryStore(): MemoryStore {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
    snapshot: () => Object.fromEntries(values),
    clear: () => values.clear(),
  };
}
