import { log, logTimer } from '@/core/logging';
import { DeviceInfo } from '@/core/deviceInfo';
import { perLanguageKey, StorageItem, StorageKey } from '@/core/storage';

import { CACHE_EXPIRATION_HOURS, isUiLanguage, SUPPORTED_LANGUAGES } from './languages';

/** One language's phrases: phrase id in decimal to the text as delivered, escapes included. */
export type PhraseTable = Record<string, string>;

const HOUR_MS = 60 * 60 * 1000;

const tableItem = (language: string) =>
  new StorageItem<PhraseTable | null>(perLanguageKey(StorageKey.TranslationsCache, language), null);

const expiresAtItem = (language: string) =>
  new StorageItem<number>(perLanguageKey(StorageKey.TranslationsCacheExpiresAt, language), 0);

// The version is read when the item is made, so that a table never written counts as written
// by the running version.
const versionItem = (language: string) =>
  new StorageItem<string>(
    perLanguageKey(StorageKey.TranslationsCacheValidForVersion, language),
    DeviceInfo.appVersion,
  );

/**
 * A table without a prototype, so that no phrase id (even "__proto__" from a damaged answer)
 * can reach an object's built-in members.
 */
function emptyTable(): PhraseTable {
  return Object.create(null) as PhraseTable;
}

/** Keeps the text members of a stored value; anything else is not a table. */
function toTable(value: unknown): PhraseTable | undefined {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const table = emptyTable();
  for (const [id, text] of Object.entries(value)) {
    if (typeof text === 'string') table[id] = text;
  }
  return table;
}

const memory = new Map<string, PhraseTable>();

/**
 * Starts a write that nobody waits for; a failing store is logged rather than left as an
 * unhandled rejection, since memory stays authoritative.
 */
export function writeInBackground(write: Promise<void>): void {
  write.catch((error: unknown) => log('[i18n] Storing error', error));
}

/** A phrase, or with no id the whole table; nothing when the language has no table. */
function get(language: string): PhraseTable | undefined;
function get(language: string, id: number | string): string | undefined;
function get(language: string, id?: number | string): PhraseTable | string | undefined {
  const table = memory.get(language);
  if (id === undefined) return table;
  return table?.[String(id)];
}

/** The phrase tables in memory, with their stored copies on the phone. */
export const cache = {
  /** Reads every interface language's stored table into memory. */
  async init(): Promise<void> {
    const done = logTimer('[i18n] Loading cache items');
    await Promise.all(
      SUPPORTED_LANGUAGES.map(async (language) => {
        const table = toTable(await tableItem(language).get());
        if (table) memory.set(language, table);
        else memory.delete(language);
      }),
    );
    done();
  },

  get,

  /**
   * Merges a downloaded table over the one in memory (phrases it lacks are kept) and stores
   * the result with a new expiry time and the running version. The writes are not awaited:
   * memory is what lookups read.
   */
  set(language: string, table: PhraseTable | undefined): void {
    const done = logTimer('Storing cache items');
    const merged = Object.assign(emptyTable(), memory.get(language), table);
    memory.set(language, merged);
    if (table !== undefined && isUiLanguage(language)) {
      writeInBackground(tableItem(language).set(merged));
      writeInBackground(expiresAtItem(language).set(Date.now() + CACHE_EXPIRATION_HOURS * HOUR_MS));
      writeInBackground(versionItem(language).set(DeviceInfo.appVersion));
    }
    done();
  },

  async isExpired(language: string): Promise<boolean> {
    return Date.now() > (await expiresAtItem(language).get());
  },

  async isValidForCurrentAppVersion(language: string): Promise<boolean> {
    if (!isUiLanguage(language)) return false;
    return (await versionItem(language).get()) === DeviceInfo.appVersion;
  },

  /** Marks every stored table for download; the tables in memory stay in use. */
  async clear(): Promise<void> {
    await Promise.all(
      SUPPORTED_LANGUAGES.flatMap((language) => [
        expiresAtItem(language).set(0),
        tableItem(language).set(null),
        versionItem(language).set(DeviceInfo.appVersion),
      ]),
    );
  },
};

/** Empties memory; for tests that start the application afresh. */
export function resetPhraseCacheMemory(): void {
  memory.clear();
}
