import Constants from 'expo-constants';

import type { DeviceFacts, PreferredLocale } from './types';

const UNIQUE_ID_KEY = 'device/unique_id';

interface BuildSettingsShape {
  bundleIdentifier?: string;
  buildNumber?: string;
}

const expoConfig = () => Constants.expoConfig;
const buildSettings = (): BuildSettingsShape =>
  (expoConfig()?.extra?.buildSettings as BuildSettingsShape | undefined) ?? {};

const randomId = (): string => {
  const bytes = new Uint8Array(16);
  window.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
};

/** The browser's languages in the person's order; the formatting's own where it names none. */
function browserLocales(): readonly string[] {
  const { languages, language } = window.navigator;
  if (languages.length > 0) return languages;
  if (language) return [language];
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}

/**
 * A language tag's language and region, read from the tag alone. The localization library's list
 * of locales formats numbers in each language to learn its separators, which costs the start
 * tens of milliseconds for two fields that the tag holds.
 */
export function localeOfTag(tag: string): PreferredLocale {
  let locale: Intl.Locale | undefined;
  try {
    locale = new Intl.Locale(tag);
  } catch {
    // A tag that the browser's Intl does not parse keeps its first part as the language.
  }
  return {
    languageCode: locale?.language || tag.split('-')[0] || 'en',
    countryCode: locale?.region ?? '',
  };
}

export const deviceFacts: DeviceFacts = {
  appName: () => expoConfig()?.name ?? '',
  appVersion: () => expoConfig()?.version ?? '',
  buildNumber: () => buildSettings().buildNumber ?? '',
  bundleId: () => buildSettings().bundleIdentifier ?? '',
  systemVersion: () => window.navigator.userAgent,
  preferredLocales: () => browserLocales().map(localeOfTag),
  uniqueId: async () => {
    const stored = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(UNIQUE_ID_KEY, id);
    return id;
  },
};
