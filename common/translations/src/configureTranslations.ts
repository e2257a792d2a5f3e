/*
 * Builds a client that fetches phrase texts for one language at a time and keeps them in memory
 * and in storage. A request is first reduced to a supported language, then answered from memory if
 * that language has texts, then from storage if this is enabled, and otherwise from the server.
 * Every loaded record ends up in the one storedTranslations object, which the client shares with
 * its callers. A failed request still yields a record, made of fallback texts and empty entries,
 * whereas an error from storage reaches the caller.
 */
import { SupportedLanguages } from '@torvo/api-model/enums';
import { logError } from '@torvo/common-utils';
import { HttpClient } from '@torvo/http-client';

import { getDefaultLocale } from './languages';
import { parseStoredTranslations, phraseList, pickTexts } from './phrases';
import {
  type LanguageTranslations,
  type PhraseRecord,
  type StoredTranslations,
  type TranslationsClient,
  type TranslationsClientOptions,
  TranslationsApiVersion,
  type TranslationsStorage,
} from './types';

const ENDPOINT_PATHS: Readonly<Record<TranslationsApiVersion, string>> = {
  [TranslationsApiVersion.V1]: 'translations',
  [TranslationsApiVersion.V2]: 'translations/v2',
};

/**
 * Seven days in seconds, the unit of max-age: 7 * 86400.
 */
const DEFAULT_CACHE_TIME = '604800';
const DEFAULT_LOCALE = 'en_GBR';
/**
 * Stands between version and language in a storage key, and is also how removal recognises the
 * items of this client.
 */
const STORAGE_KEY_MARK = '-translations-';
const DEFAULT_IDK_FALLBACK: Partial<Record<SupportedLanguages, readonly PhraseRecord[]>> = {
  [SupportedLanguages.EN]: [],
  [SupportedLanguages.PL]: [],
};

/**
 * Every language starts with its own copy of the same list, but without texts, so the first
 * request for it still goes on to load them.
 */
function initialStoredTranslations(
  idkFallback: readonly PhraseRecord[] | undefined,
): StoredTranslations {
  const languages = Object.values(SupportedLanguages).map((language) => [
    language,
    { qElmoTranslations: {}, idkTranslations: [...(idkFallback ?? [])] },
  ]);
  return { ...Object.fromEntries(languages), qelmo: {} } as StoredTranslations;
}

/** Only the last language fetched is kept: every item of any version and language goes first. */
function removeStoredTranslations(storage: TranslationsStorage): void {
  // Object.keys returns a finished list, so removing items inside the loop skips none. It relies
  // on the storage exposing its items as own enumerable keys.
  for (const key of Object.keys(storage)) {
    if (key.includes(STORAGE_KEY_MARK)) storage.removeItem(key);
  }
}

export function configureTranslations(options: TranslationsClientOptions): TranslationsClient {
  const {
    baseUrl,
    version = TranslationsApiVersion.V2,
    cacheTime = DEFAULT_CACHE_TIME,
    headers,
    fallbackTranslations,
    idtFilterMap = [],
    idFilterMap = [],
    idkTranslationsFallback = DEFAULT_IDK_FALLBACK,
    appVersion,
    storeUntilNewVersion = false,
    storage,
  } = options;
  const http = new HttpClient({});
  const baseEndpoint = `${baseUrl}/${ENDPOINT_PATHS[version]}/`;
  const baseHeaders: Record<string, string> = {
    'cache-control': `max-age=${cacheTime}`,
    'Content-Type': 'application/json',
    ...headers,
  };
  const storedTranslations = initialStoredTranslations(
    idkTranslationsFallback[SupportedLanguages.EN],
  );

  async function fetchTranslations(
    language: SupportedLanguages,
    idFilter: readonly (string | number)[],
  ): Promise<LanguageTranslations> {
    // Stays empty unless a valid list arrives, so the code after the catch needs no separate case
    // for failure.
    let phrases: readonly unknown[] = [];
    try {
      const address = baseEndpoint + language;
      const answer =
        idFilter.length > 0
          ? await http.post<unknown>(address, { id: idFilter }, { headers: baseHeaders })
          : await http.get<unknown>(address, { headers: baseHeaders });
      const list = phraseList(answer.data);
      if (list === undefined) {
        throw new Error(`[Translations] the answer for "${language}" holds no phrase list`);
      }
      phrases = list;
    } catch (error) {
      // A failed or malformed answer counts as an answer with nothing.
      logError(error);
    }
    // The picked texts are spread last and win over the fallback. A filtered id without a phrase
    // is picked as an empty text, so it hides its fallback too.
    return {
      qElmoTranslations: {
        ...fallbackTranslations?.[language],
        ...pickTexts(phrases, idtFilterMap),
      },
      idkTranslations: phrases,
    };
  }

  async function fetchAndStoreTranslations(
    language: SupportedLanguages,
    idFilter: readonly (string | number)[],
  ): Promise<LanguageTranslations> {
    const key = `${appVersion ?? ''}${STORAGE_KEY_MARK}${language}`;
    // Null stands both for a disabled lookup and for a key without an item; either way the record
    // is fetched.
    const stored = storeUntilNewVersion ? storage.getItem(key) : null;
    let record = stored === null ? undefined : parseStoredTranslations(stored);
    if (record === undefined) {
      // Old items are cleared before the request, and the new one is stored before memory is
      // updated. If setItem throws, the call rejects and memory still holds the earlier record.
      removeStoredTranslations(storage);
      record = await fetchTranslations(language, idFilter);
      storage.setItem(key, JSON.stringify(record));
    }
    storedTranslations[language] = record;
    // A new object, so that holders of the previous one see the change.
    storedTranslations.qelmo = {
      ...storedTranslations.qelmo,
      [language]: record.qElmoTranslations,
    };
    return record;
  }

  const defaultLanguage = getDefaultLocale(options.defaultLanguage ?? DEFAULT_LOCALE);

  return {
    defaultLanguage,
    baseEndpoint,
    baseHeaders,
    idtFilterMap,
    storedTranslations,
    async getTranslations(requested?: string) {
      const language = getDefaultLocale(requested ?? defaultLanguage);
      // A language counts as loaded only when it has at least one text entry, even an empty one.
      // Raw phrases alone do not count, so such a language is loaded again on the next call.
      const known = storedTranslations[language];
      if (Object.keys(known.qElmoTranslations).length > 0) return known;
      return fetchAndStoreTranslations(language, idFilterMap);
    },
  };
}
