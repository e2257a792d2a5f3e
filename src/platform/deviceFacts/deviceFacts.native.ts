/*
 * Reads the phone's facts from the expo libraries, turning a missing value into an empty text so
 * that callers need not handle null. The identifier alone is read once and kept for the life of
 * the module.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform } from 'react-native';

import type { DeviceFacts } from './types';

let uniqueIdPromise: Promise<string> | undefined;

const readUniqueId = async (): Promise<string> => {
  const id =
    Platform.OS === 'android'
      ? Application.getAndroidId()
      : await Application.getIosIdForVendorAsync();
  return id ?? '';
};

export const deviceFacts: DeviceFacts = {
  appName: () => Application.applicationName ?? '',
  appVersion: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  bundleId: () => Application.applicationId ?? '',
  systemVersion: () => Device.osVersion ?? '',
  preferredLocales: () =>
    Localization.getLocales().map((locale) => ({
      languageCode: locale.languageCode ?? '',
      countryCode: locale.regionCode ?? '',
    })),
  uniqueId: () => {
    // Keeping the promise rather than its value lets calls made during the first read share it.
    uniqueIdPromise ??= readUniqueId();
    return uniqueIdPromise;
  },
};
