/*
 * Serves device facts from values held in memory, so that a test can describe the phone it runs
 * on. Changes are laid over the current values and add up until a reset brings the defaults back.
 */
import type { DeviceFacts, PreferredLocale } from './types';

export interface DeviceFactsValues {
  appName: string;
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  systemVersion: string;
  preferredLocales: PreferredLocale[];
  uniqueId: string;
}

const DEFAULTS: DeviceFactsValues = {
  appName: 'Torvo',
  appVersion: '1.0.0',
  buildNumber: '1',
  bundleId: 'com.torvo.phone',
  systemVersion: '14',
  preferredLocales: [{ languageCode: 'en', countryCode: 'GB' }],
  uniqueId: 'test-unique-id',
};

let values: DeviceFactsValues = { ...DEFAULTS };

export const deviceFacts: DeviceFacts & {
  set(changes: Partial<DeviceFactsValues>): void;
  reset(): void;
} = {
  appName: () => values.appName,
  appVersion: () => values.appVersion,
  buildNumber: () => values.buildNumber,
  bundleId: () => values.bundleId,
  systemVersion: () => values.systemVersion,
  preferredLocales: () => values.preferredLocales,
  uniqueId: async () => values.uniqueId,
  set: (changes) => {
    // After set({ appVersion: '2.0.0' }) the build number is still '1'; a list of locales is
    // replaced whole, not merged.
    values = { ...values, ...changes };
  },
  reset: () => {
    values = { ...DEFAULTS };
  },
};
