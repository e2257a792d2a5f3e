import type { ParentDeviceClass } from '@torvo/device-utils';

import { makeQueryKeys } from '../core/makeQueryKeys';
import { QueryKey } from '../core/queryKey';

const family = makeQueryKeys(QueryKey.ParentDevices);

/**
 * Parent devices: `all` holds every family's list as the central answers it, and is the prefix of
 * every key; `details(parentClass)` holds the list of one parent class, the entry that answers
 * and events patch.
 */
export const parentDevicesQueryKeys = {
  all: family.all,
  details: (parentClass: ParentDeviceClass | (string & {})) =>
    [...family.details(), parentClass] as const,
  detail: family.detail,
};

/** The never-fetched entry the alarm-panel flows wait on. */
export const alarmsQueryKeys = {
  AlarmConfigurationFinished: [QueryKey.AlarmConfigurationFinished] as const,
};
