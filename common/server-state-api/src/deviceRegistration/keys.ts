import { defineCacheOnlyEntry } from '../core/cacheOnly';
import { QueryKey } from '../core/queryKey';
import type { DeviceRegistrationStatus, RegisteredDevice, RegisteredParentDevice } from './records';

/** The four never-fetched entries of a registration run, each on a root of its own. */
export const devicesRegistrationQueryKeys = {
  status: [QueryKey.DeviceRegistrationStatus] as const,
  deviceAlreadyExists: [QueryKey.DeviceAlreadyExists] as const,
  registeredDevices: [QueryKey.RegisteredDevices] as const,
  registeredParentDevices: [QueryKey.RegisteredParentDevices] as const,
};

export const registrationStatusEntry = defineCacheOnlyEntry<DeviceRegistrationStatus>(
  devicesRegistrationQueryKeys.status,
);
export const deviceAlreadyExistsEntry = defineCacheOnlyEntry<'deviceAlreadyExists'>(
  devicesRegistrationQueryKeys.deviceAlreadyExists,
);
export const registeredDevicesEntry = defineCacheOnlyEntry<RegisteredDevice[]>(
  devicesRegistrationQueryKeys.registeredDevices,
);
export const registeredParentDevicesEntry = defineCacheOnlyEntry<RegisteredParentDevice[]>(
  devicesRegistrationQueryKeys.registeredParentDevices,
);

/** Every entry of a run; resetting them ends what the run showed. */
export const REGISTRATION_KEYS = [
  devicesRegistrationQueryKeys.status,
  devicesRegistrationQueryKeys.deviceAlreadyExists,
  devicesRegistrationQueryKeys.registeredDevices,
  devicesRegistrationQueryKeys.registeredParentDevices,
] as const;
