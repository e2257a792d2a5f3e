import { Platform } from 'react-native';

import { DeviceInfo } from '@/core/deviceInfo';

/** The description of this phone that every sign-in sends, cloud and local alike. */
export interface SignInUserClientDetails {
  os_info: string;
  device_info: string;
  uuid_device: string;
}

const capitalised = (text: string): string =>
  text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

export async function createSignInUserClientDetails(): Promise<SignInUserClientDetails> {
  return {
    os_info: `${capitalised(Platform.OS)} ${String(Platform.Version)}`,
    device_info: `${DeviceInfo.appName} ${DeviceInfo.appReadableVersion}`,
    uuid_device: String(await DeviceInfo.uniqueId),
  };
}
