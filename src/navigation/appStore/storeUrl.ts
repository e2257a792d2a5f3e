import { Platform } from 'react-native';

import { deviceFacts } from '@/platform/deviceFacts';

import { AppName } from '../AppName';

/**
 * The application's page in the store of the running platform: the app store's search for the
 * application on iOS, the store page of the bundle identifier elsewhere (the web build, which
 * has no store of its own, opens the web page of the Android store).
 */
export function getPlatformSpecificStoreUrl(): string {
  const id = encodeURIComponent(deviceFacts.bundleId());
  if (Platform.OS === 'ios') {
    return `itms-apps://apps.apple.com/search?term=${encodeURIComponent(AppName.displayName)}`;
  }
  if (Platform.OS === 'android') return `market://details?id=${id}`;
  return `https://play.google.com/store/apps/details?id=${id}`;
}
