import { makeQueryKeys } from '../core/makeQueryKeys';
import { QueryKey } from '../core/queryKey';
import type { DeviceIdentity } from './records';

const family = makeQueryKeys(QueryKey.Devices);

/**
 * The devices domain. Every key of the "Devices" root holds the element "Devices", so resetting
 * device entries reaches all of them; the three never-fetched entries are roots of their own and
 * keep their values through such a reset. A detail key is found by id and class alone: a key
 * whose identity carries more fields is still under `detail({id, class})`.
 */
export const devicesQueryKeys = {
  ...family,
  detail: (identity: DeviceIdentity | Partial<DeviceIdentity> | undefined) =>
    [...family.details(), identity] as const,
  lua: (identity: DeviceIdentity) => [...family.details(), 'lua', identity] as const,
  removeProcess: [QueryKey.RemoveDevices] as const,
  alarmSystemPinCode: [QueryKey.AlarmSystemPinCode] as const,
  deviceAction: [QueryKey.DeviceAction] as const,
};
