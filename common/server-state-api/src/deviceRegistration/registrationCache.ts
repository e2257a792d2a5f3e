import type { QueryClient, QueryKey as CacheKey } from '@tanstack/react-query';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import { DEVICE_TYPES_TO_ADDITIONAL_REGISTER_CONFIGURATION } from '../devices/colors';
import { devicesRegistrationQueryKeys } from './keys';
import {
  DEVICE_REGISTRATION_REOPEN_FIRST_DELAY,
  DEVICE_REGISTRATION_REOPEN_MAX_DELAY,
  DeviceRegistrationStatus,
  type RegisteredDevice,
  type RegisteredParentDevice,
} from './records';

/**
 * Every entry that exists under the key receives the value; none is created, so the value lands
 * only while a run has its entries declared.
 */
function writeEachEntry<T>(queryClient: QueryClient, key: CacheKey, value: T): void {
  queryClient.setQueriesData<T>({ queryKey: key }, () => value);
}

export function writeRegistrationStatus(
  queryClient: QueryClient,
  status: DeviceRegistrationStatus,
): void {
  writeEachEntry(queryClient, devicesRegistrationQueryKeys.status, status);
}

export function writeDeviceAlreadyExists(queryClient: QueryClient): void {
  writeEachEntry(
    queryClient,
    devicesRegistrationQueryKeys.deviceAlreadyExists,
    DeviceRegistrationStatus.DeviceAlreadyExists,
  );
}

/** A freshly registered parent device that the user has to configure before it works. */
export function deviceRequiresConfiguration(parentDevice: {
  selectable_functionality?: unknown;
  devices?: unknown;
}): boolean {
  const { selectable_functionality: functionality, devices } = parentDevice;
  if (Array.isArray(functionality) && functionality.length > 0) return true;
  if (!Array.isArray(devices)) return false;
  return devices.some(
    (device) =>
      isPlainObject(device) &&
      (DEVICE_TYPES_TO_ADDITIONAL_REGISTER_CONFIGURATION as readonly unknown[]).includes(
        device.type,
      ),
  );
}

/** Each list under the key with the record first and any older record of its id gone. */
function putFirst<T extends { id: unknown }>(queryClient: QueryClient, key: CacheKey, record: T) {
  queryClient.setQueriesData<T[]>({ queryKey: key }, (list) => [
    record,
    ...(Array.isArray(list) ? list.filter((item) => item.id !== record.id) : []),
  ]);
}

/**
 * What the central registered, in its order: a parent device (a record with `devices`) goes to
 * the registered parent devices and waits for its configuration when it needs one; any other
 * record is a device. The last record decides the status.
 */
export function applyRegistrationFinished(queryClient: QueryClient, payload: unknown): void {
  if (!Array.isArray(payload)) return;
  for (const record of payload) {
    if (!isPlainObject(record)) continue;
    if (Object.hasOwn(record, 'devices')) {
      putFirst(
        queryClient,
        devicesRegistrationQueryKeys.registeredParentDevices,
        record as unknown as RegisteredParentDevice,
      );
      writeRegistrationStatus(
        queryClient,
        deviceRequiresConfiguration(record)
          ? DeviceRegistrationStatus.DeviceConfigurationInProgress
          : DeviceRegistrationStatus.Finished,
      );
    } else {
      putFirst(
        queryClient,
        devicesRegistrationQueryKeys.registeredDevices,
        record as unknown as RegisteredDevice,
      );
      writeRegistrationStatus(queryClient, DeviceRegistrationStatus.Finished);
    }
  }
}

/**
 * How long to wait before the window is opened again after `failures` failed runs in a row:
 * at once after none, then 1 s doubling up to 30 s, so a central that keeps failing is not
 * asked again and again without a pause.
 */
export function registrationReopenDelay(failures: number): number {
  if (failures <= 0) return 0;
  return Math.min(
    DEVICE_REGISTRATION_REOPEN_FIRST_DELAY * 2 ** (failures - 1),
    DEVICE_REGISTRATION_REOPEN_MAX_DELAY,
  );
}
