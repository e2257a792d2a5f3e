import type { DeviceClass } from '@torvo/device-utils';
import {
  makeTranslateLabel,
  type FallbackTranslationsFile,
  type TranslateLabel,
} from '@torvo/translations/labels';

import type { ClassConfigMap } from '../model/types';

type ClassTables = Readonly<Record<DeviceClass, ClassConfigMap>>;

interface Loaded {
  tables: ClassTables;
  labels: FallbackTranslationsFile;
  translateTableLabel: TranslateLabel;
}

// Every family's configurations, with the builders they share and the built-in texts of their
// labels, are one chunk fetched once a screen that draws devices is on its way: the start of a
// signed-out home needs none of them. The families share most of their builders, so one chunk per
// family would leave those in the start bundle. Only this module imports the chunk. Its modules
// build no schema as they run: a configuration's schema is built by the forms' rules, in the
// devices' chunk, which is fetched after the schema library. The chunk therefore does not wait
// for that library, which the dashboard does not draw with.
let loaded: Loaded | undefined;
let pending: Promise<Loaded> | undefined;

/**
 * Fetches every family's configurations; every caller shares one fetch, and a fetch that failed
 * is tried anew by the next call.
 */
export function loadDeviceConfigurations(): Promise<void> {
  pending ??= import('../chunk').then(
    (module) =>
      (loaded = {
        tables: module.ALL_CLASSES_CONFIG_MAP,
        labels: module.DEVICE_CONFIGURATION_FALLBACKS,
        translateTableLabel: makeTranslateLabel(module.DEVICE_CONFIGURATION_FALLBACKS),
      }),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending.then(() => undefined);
}

/** Whether the configurations have arrived. */
export function areDeviceConfigurationsLoaded(): boolean {
  return loaded !== undefined;
}

/**
 * What has arrived. Asked before then it throws: whatever reads a configuration or its labels is
 * drawn only once `loadDeviceConfigurations` is done.
 */
function arrived(): Loaded {
  if (loaded === undefined) {
    throw new Error('The device configurations are read before they have been loaded');
  }
  return loaded;
}

/** Every class's table of configurations: type, then variant. */
export function classConfigurations(): ClassTables {
  return arrived().tables;
}

/** The built-in table of the configurations' labels: phrase ids and their English texts. */
export function configurationLabels(): FallbackTranslationsFile {
  return arrived().labels;
}

/** The label lookup over that table. */
export function translateConfigurationLabel(): TranslateLabel {
  return arrived().translateTableLabel;
}
