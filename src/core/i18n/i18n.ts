import { SupportedLanguages } from '@torvo/api-model';
import { escapeSpecialChars } from '@torvo/data-layer';

import { ConnectionType } from '@/core/connection';
import { log } from '@/core/logging';
import { StorageItem, StorageKey } from '@/core/storage';

import { fetchAndCacheCloudTranslations, fetchAndCacheLocalTranslations } from './downloads';
import { interpolate, type InterpolationParams } from './interpolate';
import { getDeviceDefaultLanguage, isUiLanguage } from './languages';
import { cache, writeInBackground } from './phraseCache';
import { renameBrand } from './renameBrand';
import { translationsMap, type TranslationsMapEntry } from './translationsMap';

export type LanguageChangeListener = (language: string) => void;

export interface I18nInitOptions {
  onChange?: LanguageChangeListener;
}

/** Options of a lookup by phrase id: the text to use when the phrase is missing, and parameters. */
export type TIdOptions = { fallback?: string } & InterpolationParams;

export interface InitLanguageOptions {
  /** The language to download; the current one when not given or empty. */
  language?: string;
  /** Download nothing: the stored tables are all there is. */
  offline?: boolean;
  /** Download even a fresh table. */
  force?: boolean;
  /** Called when a download is due, before it starts. */
  onFetch?: () => void;
  /** The central's address; with a local connection the table comes from that central. */
  ip?: string;
}

const userLanguage = new StorageItem<string | null>(StorageKey.UserLanguage, null);

const ENTRY_LANGUAGES: ReadonlySet<string> = new Set(Object.values(SupportedLanguages));

let currentLanguage: string | undefined;

const logLanguageChange: LanguageChangeListener = (code) => log(`[i18n] onChange ${code}`);

function language(): string {
  currentLanguage ??= getDeviceDefaultLanguage();
  return currentLanguage;
}

function entryOf(path: string): TranslationsMapEntry | undefined {
  return Object.hasOwn(translationsMap, path) ? translationsMap[path] : undefined;
}

/** The entry's text in the language, else in English; an empty text counts as missing. */
function builtInText(entry: TranslationsMapEntry, code: string): string | undefined {
  const own = ENTRY_LANGUAGES.has(code) ? entry[code as SupportedLanguages] : undefined;
  return own || entry.en || undefined;
}

// Texts are looked up at every drawing: each gap is reported once, not at every frame.
const reportedGaps = new Set<string>();

function logOnce(gap: string, text: string): void {
  if (reportedGaps.has(gap)) return;
  reportedGaps.add(gap);
  log(text);
}

function logNoPhrase(id: string, code: string): void {
  logOnce(
    `phrase\n${code}\n${id}`,
    `[i18n] No phrase found in cache for ID: "${id}" and language: "${code}"`,
  );
}

function getTranslationOfPath(path: string): string {
  const entry = entryOf(path);
  if (!entry) {
    log(`[i18n] Missing entry for path: "${path}"`);
    return `Missing: "${path}"`;
  }
  const code = language();
  if (entry._id) {
    const phrase = cache.get(code, entry._id);
    if (phrase) return phrase;
    logNoPhrase(entry._id, code);
  } else {
    logOnce(`path\n${path}`, `[i18n] Missing map entry ID for path: "${path}"`);
  }
  return builtInText(entry, code) ?? path;
}

/** The text of a key path in the current language. */
function t(path: string, params?: InterpolationParams): string {
  // Renaming comes before the parameters, so parameter values are shown as given.
  return interpolate(renameBrand(escapeSpecialChars(getTranslationOfPath(path))), params);
}

function findEntryById(id: string): TranslationsMapEntry | undefined {
  for (const entry of Object.values(translationsMap)) {
    if (entry._id === id) return entry;
  }
  return undefined;
}

/** The text of a phrase id in the current language. */
function tId(id: number | string, options?: TIdOptions): string {
  const { fallback, ...params } = options ?? {};
  const key = String(id);
  const code = language();
  let text = cache.get(code, key);
  if (typeof text !== 'string') {
    logNoPhrase(key, code);
    if (typeof fallback === 'string') text = fallback;
    else {
      const entry = findEntryById(key);
      text = entry && builtInText(entry, code);
      if (text === undefined) return key;
    }
  }
  // Renaming comes after the parameters, so it reaches the values too (a central's name).
  return renameBrand(interpolate(escapeSpecialChars(text), params));
}

function hasPath(path: string): boolean {
  return entryOf(path) !== undefined;
}

function setLanguage(code: string): void {
  writeInBackground(userLanguage.set(code));
  if (code !== language()) {
    currentLanguage = code;
    i18n.onChange(code);
  }
}

async function init(options?: I18nInitOptions): Promise<void> {
  if (options?.onChange) i18n.onChange = options.onChange;
  await cache.init();
  const stored = await userLanguage.get();
  setLanguage(isUiLanguage(stored) ? stored : getDeviceDefaultLanguage());
}

async function isDownloadDue(code: string, force: boolean | undefined): Promise<boolean> {
  return (
    force === true ||
    cache.get(code) === undefined ||
    !(await cache.isValidForCurrentAppVersion(code)) ||
    (await cache.isExpired(code))
  );
}

/**
 * Downloads the language's table when it is missing, stale or written by another version:
 * from the central when the connection is local and its address is known, else from the
 * cloud. A failure leaves the cache as it was; the caller's flow goes on with it.
 */
async function initLanguageForConnectionType(
  connectionType: ConnectionType,
  options: InitLanguageOptions = {},
): Promise<void> {
  const code = options.language ? options.language : language();
  if (options.offline === true) return;
  try {
    if (!(await isDownloadDue(code, options.force))) return;
  } catch (error) {
    log('[i18n] Reading cache error', error);
  }
  options.onFetch?.();
  if (connectionType === ConnectionType.Local && options.ip) {
    await fetchAndCacheLocalTranslations(code, options.ip);
  } else {
    await fetchAndCacheCloudTranslations(code);
  }
}

/** The global translation object, reachable from code outside the view tree. */
export const i18n = {
  get language(): string {
    return language();
  },
  onChange: logLanguageChange,
  init,
  setLanguage,
  hasPath,
  t,
  tId,
  initLanguageForConnectionType,
};

/**
 * Forgets the current language, the listener and the gaps already reported; for tests that start
 * the application afresh.
 */
export function resetI18n(): void {
  currentLanguage = undefined;
  i18n.onChange = logLanguageChange;
  reportedGaps.clear();
}
