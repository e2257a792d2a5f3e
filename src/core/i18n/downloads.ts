import { HttpClient } from '@torvo/http-client';
import { prepareBasicAuthorizationHeadersCloud } from '@torvo/data-layer';

import { Config, getEnvRelatedConfig } from '@/core/EnvironmentConfig';
import { log, logTimer } from '@/core/logging';

import { cache, type PhraseTable } from './phraseCache';

/** A bare client for the phrase tables: no base address, no interceptors, no sign-in tokens. */
export const httpClient = new HttpClient({});

type Source = 'cloud' | 'central';

/** Per source, the language whose download is running. */
const markers: Record<Source, string | null> = { cloud: null, central: null };

/** One element of a downloaded list: a phrase id and its text. */
export interface TranslationPhrase {
  id: number | string;
  translation: string;
}

function isTranslationPhrase(value: unknown): value is TranslationPhrase {
  if (value === null || typeof value !== 'object') return false;
  const { id, translation } = value as Partial<Record<keyof TranslationPhrase, unknown>>;
  return (typeof id === 'number' || typeof id === 'string') && typeof translation === 'string';
}

class MalformedTranslationsError extends Error {
  constructor() {
    super('The answer holds no list of phrases');
    this.name = 'MalformedTranslationsError';
  }
}

/** The phrase table of an answer `{data: [{id, translation}]}`; a later repeated id wins. */
function toPhraseTable(body: unknown): PhraseTable {
  const list = (body as { data?: unknown } | null)?.data;
  if (!Array.isArray(list)) throw new MalformedTranslationsError();
  const done = logTimer('Parsing fetched translations');
  const table = Object.create(null) as PhraseTable;
  // Elements that are not phrases are skipped, so one damaged element costs only itself.
  for (const element of list) {
    if (isTranslationPhrase(element)) table[String(element.id)] = element.translation;
  }
  done();
  return table;
}

async function download(
  source: Source,
  language: string,
  address: () => string,
  headers?: Record<string, string>,
): Promise<void> {
  if (markers[source] === language) return;
  markers[source] = language;
  try {
    const response = await httpClient.get<unknown>(address(), { headers });
    cache.set(language, toPhraseTable(response.data));
  } catch (error) {
    log('[i18n] Fetching error', error);
  } finally {
    markers[source] = null;
  }
}

class MissingAddressError extends Error {
  constructor(what: string) {
    super(`No address is known for ${what}`);
    this.name = 'MissingAddressError';
  }
}

export function fetchAndCacheCloudTranslations(language: string): Promise<void> {
  const { url, token } = Config.cloudApi.translations;
  return download(
    'cloud',
    language,
    () => {
      const base = getEnvRelatedConfig(url);
      if (!base) throw new MissingAddressError('the cloud translations');
      return `${base}/${encodeURIComponent(language)}`;
    },
    prepareBasicAuthorizationHeadersCloud(token),
  );
}

// Only a host name, an IPv4 address or a bracketed IPv6 address with an optional port: anything
// more (a path, a query, credentials) would change which resource the request reaches.
const HOST_ADDRESS = /^(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9.-]+)(:\d{1,5})?$/;

export function fetchAndCacheLocalTranslations(language: string, ip: string): Promise<void> {
  return download('central', language, () => {
    if (!HOST_ADDRESS.test(ip)) throw new MissingAddressError(`the central "${ip}"`);
    return `http://${ip}/api/v1/translations/${encodeURIComponent(language)}`;
  });
}

/** Clears both markers; for tests that start the application afresh. */
export function resetDownloadMarkers(): void {
  markers.cloud = null;
  markers.central = null;
}
