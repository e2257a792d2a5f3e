import { cloudPayload, useServerStateQuery, type QueryAccessorOptions } from '@torvo/data-layer';
import { HttpClientName, useHttpClient } from '@torvo/http-client';
import { Platform } from 'react-native';

import { Brand, getBrand } from '@/core/brand';
import { DeviceInfo } from '@/core/deviceInfo';

import { getPlatformSpecificStoreUrl } from '../appStore';
import { isVersionGreaterThan } from './versions';

/** The newest published version of the phone application for one system. */
export interface MobileAppVersion {
  version: string;
  storeUrl: string;
}

export const CHECK_UPDATE_INTERVAL_MINUTES = 30;
const MINUTE_MS = 60000;

export type OsType = 'android' | 'ios';

/** Where the cloud publishes the newest version for a system. */
export const mobileVersionPath = (osType: OsType) => `/mobile-app/versions/${osType}`;

const phoneOsType = (): OsType => (Platform.OS === 'ios' ? 'ios' : 'android');

/** The published version when it is newer than the running one, with its store page. */
export function selectNewerVersion(
  answer: Partial<MobileAppVersion> | null | undefined,
  runningVersion: string = DeviceInfo.appReadableVersion,
): MobileAppVersion | null {
  if (!answer || typeof answer.version !== 'string') return null;
  if (!isVersionGreaterThan(answer.version, runningVersion)) return null;
  return {
    version: answer.version,
    storeUrl:
      typeof answer.storeUrl === 'string' && answer.storeUrl
        ? answer.storeUrl
        : getPlatformSpecificStoreUrl(),
  };
}

/** The newest published version of the phone application for the given system, as the cloud has it. */
export function useMobileVersionQuery<TSelected = Partial<MobileAppVersion>>({
  params: { osType },
  options,
}: {
  params: { osType: OsType };
  options?: QueryAccessorOptions<Partial<MobileAppVersion>, TSelected>;
}) {
  const httpClient = useHttpClient(HttpClientName.MiscAnonymous);
  return useServerStateQuery<Partial<MobileAppVersion>, TSelected>({
    queryKey: ['mobileAppVersion', osType],
    queryFn: ({ signal }) =>
      httpClient
        .get<Partial<MobileAppVersion>>(mobileVersionPath(osType), { signal })
        .then(cloudPayload),
    options,
  });
}

/**
 * The newest version of the phone application, offered only when it is newer than the running
 * one; checked every half hour, under the product brand only, without retries.
 */
export function useNewMobileVersionContinuousQuery({
  options,
}: {
  options?: QueryAccessorOptions<Partial<MobileAppVersion>, MobileAppVersion | null>;
} = {}) {
  return useMobileVersionQuery<MobileAppVersion | null>({
    params: { osType: phoneOsType() },
    options: {
      enabled: getBrand() === Brand.Torvo,
      refetchInterval: CHECK_UPDATE_INTERVAL_MINUTES * MINUTE_MS,
      retry: false,
      select: (answer) => selectNewerVersion(answer),
      ...options,
    },
  });
}
