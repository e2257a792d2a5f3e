import { Platform } from 'react-native';

import { deviceFacts } from '@/platform/deviceFacts';

import { AppName } from '../AppName';

/** The application's page in the iOS app store: the store's search for the application. */
export const IOS_STORE_URL = `itms-apps://apps.apple.com/search?term=${encodeURIComponent(AppName.displayName)}`;

const bundleId = encodeURIComponent(deviceFacts.bundleId());

/**
 * The application's page in the Android store, by its bundle identifier: the store app's page on
 * Android; the web build, which has no store of its own, opens the store's web page.
 */
export const ANDROID_STORE_URL =
  Platform.OS === 'android'
    ? `market://details?id=${bundleId}`
    : `https://play.google.com/store/apps/details?id=${bundleId}`;

/** The application's page in the store of the running platform. */
export function getPlatformSpecificStoreUrl(): string {
  return Platform.OS === 'ios' ? IOS_STORE_URL : ANDROID_STORE_URL;
}
