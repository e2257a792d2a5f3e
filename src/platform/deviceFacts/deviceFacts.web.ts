import Constants from 'expo-constants';
import * as Localization from 'expo-localization';

import type { DeviceFacts } from './types';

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

export const deviceFacts: DeviceFacts = {
  appName: () => expoConfig()?.name ?? '',
  appVersion: () => expoConfig()?.version ?? '',
  buildNumber: () => buildSettings().buildNumber ?? '',
  bundleId: () => buildSettings().bundleIdentifier ?? '',
  systemVersion: () => window.navigator.userAgent,
  preferredLocales: () =>
    Localization.getLocales().map((locale) => ({
      languageCode: locale.languageCode ?? '',
      countryCode: locale.regionCode ?? '',
    })),
  uniqueId: async () => {
    const stored = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(UNIQUE_ID_KEY, id);
    return id;
  },
};
