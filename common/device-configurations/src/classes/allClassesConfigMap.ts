import { type DeviceClass } from '@torvo/device-utils';

import { type ClassConfigMap } from '../model/types';

/** A class whose table this package does not carry yet: no configuration for any of its types. */
const NO_CONFIGURATIONS: ClassConfigMap = {};

/** Every class's table of configurations: type, then variant. */
export const ALL_CLASSES_CONFIG_MAP: Readonly<Record<DeviceClass, ClassConfigMap>> = {
  virtual: NO_CONFIGURATIONS,
  vxr: NO_CONFIGURATIONS,
  lora: NO_CONFIGURATIONS,
  orba: NO_CONFIGURATIONS,
  system_module: NO_CONFIGURATIONS,
  qbus: NO_CONFIGURATIONS,
  modbus: NO_CONFIGURATIONS,
  alarm_system: NO_CONFIGURATIONS,
};
