import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

import { resetStorageMigrations } from './StorageItem';
import { perLanguageKey, StorageKey } from './storageKey';

/** The families of keys kept once per language, such as the phrase cache. */
const PER_LANGUAGE_KEYS: readonly StorageKey[] = [
  StorageKey.TranslationsCache,
  StorageKey.TranslationsCacheExpiresAt,
  StorageKey.TranslationsCacheValidForVersion,
];

/** Every key the application writes, the per-language ones for the given languages. */
export function applicationStorageKeys(languageCodes: readonly string[]): string[] {
  const perLanguage = PER_LANGUAGE_KEYS.flatMap((key) =>
    languageCodes.map((code) => perLanguageKey(key, code)),
  );
  return [...Object.values(StorageKey), ...perLanguage];
}

/**
 * Removes everything the application stored, from both stores: neither can list its keys, so
 * every key is named. Each key goes from the plain store and from the secure one, so that no
 * credential survives, nor a plain copy left by an older version.
 */
export async function clearStorage(languageCodes: readonly string[]): Promise<void> {
  const keys = applicationStorageKeys(languageCodes);
  await Promise.all(
    keys.flatMap((key) => [keyValueStore.removeItem(key), secureStore.removeItem(key)]),
  );
  resetStorageMigrations();
}
