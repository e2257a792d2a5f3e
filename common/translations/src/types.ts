import { type SupportedLanguages } from '@torvo/api-model/enums';

/**
 * A web-style synchronous key-value store such as `localStorage`: texts by key, and the stored
 * keys listed as its own member names (`Object.keys`).
 */
export interface TranslationsStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The endpoint generation of the translations service. */
export const TranslationsApiVersion = {
  V1: 'v1',
  V2: 'v2',
} as const;
export type TranslationsApiVersion =
  (typeof TranslationsApiVersion)[keyof typeof TranslationsApiVersion];

/** One phrase of the service's answer; members other than these belong to the service. */
export interface PhraseRecord {
  readonly id?: number | string;
  readonly idt?: string;
  readonly translation?: string;
  readonly [member: string]: unknown;
}

/** Text id to text. */
export type TextsById = Record<string, string>;

export interface LanguageTranslations {
  /** The texts picked out of the answer by text id, over the configured fallback texts. */
  qElmoTranslations: TextsById;
  /** The records of the last answer as they came; the service's, so not to be trusted. */
  idkTranslations: readonly unknown[];
}

export type StoredTranslations = Record<SupportedLanguages, LanguageTranslations> & {
  /** Language code to its texts, for the languages fetched so far. */
  qelmo: Partial<Record<SupportedLanguages, TextsById>>;
};

export interface TranslationsClientOptions {
  baseUrl: string;
  version?: TranslationsApiVersion;
  /** Seconds sent as "cache-control: max-age=…". */
  cacheTime?: string | number;
  /** Further request headers; they override the built-in ones. */
  headers?: Record<string, string>;
  /** A locale, reduced to its language. */
  defaultLanguage?: string;
  fallbackTranslations?: Partial<Record<SupportedLanguages, TextsById>>;
  /** Text ids to pick out of every answer. */
  idtFilterMap?: readonly string[];
  /** Phrase ids to ask for; a non-empty list turns the request into a POST. */
  idFilterMap?: readonly (string | number)[];
  idkTranslationsFallback?: Partial<Record<SupportedLanguages, readonly PhraseRecord[]>>;
  appVersion?: string;
  /** Read a language stored under the same application version instead of fetching it. */
  storeUntilNewVersion?: boolean;
  storage: TranslationsStorage;
}

export interface TranslationsClient {
  defaultLanguage: SupportedLanguages;
  baseEndpoint: string;
  baseHeaders: Record<string, string>;
  idtFilterMap: readonly string[];
  /** The language's texts, fetched unless already in memory; the default language when none. */
  getTranslations(language?: string): Promise<LanguageTranslations>;
  storedTranslations: StoredTranslations;
}

export type MessageValue = string | number | boolean | null | undefined;
export type MessageValues = Readonly<Record<string, MessageValue>>;

export interface TranslateMessage {
  id: string;
  defaultMessage: string;
  params?: MessageValues;
}

export function isTranslateMessage(value: unknown): value is TranslateMessage {
  if (typeof value !== 'object' || value === null) return false;
  const { id, defaultMessage } = value as Partial<Record<'id' | 'defaultMessage', unknown>>;
  return typeof id === 'string' && typeof defaultMessage === 'string';
}
