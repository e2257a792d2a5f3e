import { deviceFacts } from '@/platform/deviceFacts';

/** Facts about the phone and the installed application. */
export interface DeviceInfoRecord {
  appName: string;
  appVersion: string;
  /** The version, a point and the build number. */
  appReadableVersion: string;
  bundleId: string;
  isBeta: boolean;
  /** Available asynchronously; callers wait for it. */
  uniqueId: Promise<string>;
  systemVersion: string;
  languageCode: string;
  countryCode: string;
}

let record: DeviceInfoRecord | undefined;

function readDeviceInfo(): DeviceInfoRecord {
  const bundleId = deviceFacts.bundleId();
  const appVersion = deviceFacts.appVersion();
  const [locale] = deviceFacts.preferredLocales();
  return {
    appName: deviceFacts.appName(),
    appVersion,
    appReadableVersion: `${appVersion}.${deviceFacts.buildNumber()}`,
    bundleId,
    isBeta: bundleId.endsWith('.beta'),
    uniqueId: deviceFacts.uniqueId(),
    systemVersion: deviceFacts.systemVersion(),
    languageCode: locale?.languageCode ?? '',
    countryCode: locale?.countryCode ?? '',
  };
}

/** The device facts, read once when first used. */
export function getDeviceInfo(): DeviceInfoRecord {
  record ??= readDeviceInfo();
  return record;
}

/** The device facts as callers read them (`DeviceInfo.appVersion`); read once, when first used. */
export type DeviceInfo = DeviceInfoRecord;
const FIELDS: readonly (keyof DeviceInfoRecord)[] = [
  'appName',
  'appVersion',
  'appReadableVersion',
  'bundleId',
  'isBeta',
  'uniqueId',
  'systemVersion',
  'languageCode',
  'countryCode',
];

export const DeviceInfo = Object.defineProperties(
  {},
  Object.fromEntries(
    FIELDS.map((field) => [field, { enumerable: true, get: () => getDeviceInfo()[field] }]),
  ),
) as DeviceInfo;

/** Forgets what was read, so that a test can change the facts. */
export function resetDeviceInfo(): void {
  record = undefined;
}
