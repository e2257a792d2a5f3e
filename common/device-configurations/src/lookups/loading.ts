import type { DeviceClass } from '@torvo/device-utils';

import type { ClassConfigMap } from '../model/types';

type ClassTables = Readonly<Record<DeviceClass, ClassConfigMap>>;

// Every family's configurations, with the builders they share, are one chunk fetched once a
// screen that draws devices is on its way: the start of a signed-out home needs none of them.
// The families share most of their builders, so one chunk per family would leave those in the
// start bundle. Only this module imports the tables.
let tables: ClassTables | undefined;
let pending: Promise<ClassTables> | undefined;

/**
 * Fetches every family's configurations; every caller shares one fetch, and a fetch that failed
 * is tried anew by the next call.
 */
export function loadDeviceConfigurations(): Promise<void> {
  pending ??= import('../classes/allClassesConfigMap').then(
    (module) => (tables = module.ALL_CLASSES_CONFIG_MAP),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending.then(() => undefined);
}

/** Whether the configurations have arrived. */
export function areDeviceConfigurationsLoaded(): boolean {
  return tables !== undefined;
}

/**
 * Every class's table of configurations: type, then variant. Asked before they have arrived it
 * throws: whatever reads a configuration is drawn only once `loadDeviceConfigurations` is done.
 */
export function classConfigurations(): ClassTables {
  if (tables === undefined) {
    throw new Error('The device configurations are read before they have been loaded');
  }
  return tables;
}
