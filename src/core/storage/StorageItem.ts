import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

import { SECURE_STORAGE_KEYS } from './storageKey';

/**
 * Operations on one key run one after another, in the order they were asked for, so that a
 * `get` asked for after a `set` (awaited or not) sees the new value.
 */
const queues = new Map<string, Promise<unknown>>();

function enqueue<T>(key: string, operation: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(operation, operation);
  const settled = next.then(
    () => undefined,
    () => undefined,
  );
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

/** Keys already checked for a value left behind in the plain store by an older version. */
const migratedKeys = new Set<string>();

async function moveToSecureStore(key: string): Promise<void> {
  if (migratedKeys.has(key)) return;
  const plain = await keyValueStore.getItem(key);
  if (plain !== null) {
    const secure = await secureStore.getItem(key);
    if (secure === null) await secureStore.setItem(key, plain);
    await keyValueStore.removeItem(key);
  }
  migratedKeys.add(key);
}

/** Forgets which keys were moved; for tests that start from an empty store. */
export function resetStorageMigrations(): void {
  migratedKeys.clear();
  queues.clear();
}

/**
 * One persisted value with its default, read and written through the phone's stores.
 * Values are kept as JSON, so a text, number, truth value, null, list or record comes back
 * in the form it was given.
 */
export class StorageItem<T> {
  readonly key: string;
  readonly defaultValue: T;
  private readonly secure: boolean;

  constructor(key: string, defaultValue: T) {
    this.key = key;
    this.defaultValue = defaultValue;
    this.secure = SECURE_STORAGE_KEYS.has(key);
  }

  get(): Promise<T> {
    return enqueue(this.key, async () => {
      const raw = await this.store().then((store) => store.getItem(this.key));
      if (raw === null) return this.defaultValue;
      try {
        return JSON.parse(raw) as T;
      } catch {
        // A value that is not ours to read counts as never written.
        return this.defaultValue;
      }
    });
  }

  set(value: T): Promise<void> {
    const text = JSON.stringify(value);
    return enqueue(this.key, async () => {
      const store = await this.store();
      await store.setItem(this.key, text);
    });
  }

  remove(): Promise<void> {
    return enqueue(this.key, async () => {
      const store = await this.store();
      await store.removeItem(this.key);
    });
  }

  private async store() {
    if (!this.secure) return keyValueStore;
    await moveToSecureStore(this.key);
    return secureStore;
  }
}
