import { type DeviceClass } from '@torvo/device-utils';

import { type ClassConfigMap } from '../model/types';
import { ALARM_SYSTEM_CONFIG_MAP } from './alarmSystem';
import { LORA_CONFIG_MAP } from './lora';
import { MODBUS_CONFIG_MAP } from './modbus';
import { ORBA_CONFIG_MAP } from './orba';
import { QBUS_CONFIG_MAP } from './qbus';
import { SYSTEM_MODULE_CONFIG_MAP } from './systemModule';
import { VIRTUAL_CONFIG_MAP } from './virtual';
import { VXR_CONFIG_MAP } from './vxr';

/** Every class's table of configurations: type, then variant. */
export const ALL_CLASSES_CONFIG_MAP: Readonly<Record<DeviceClass, ClassConfigMap>> = {
  virtual: VIRTUAL_CONFIG_MAP,
  vxr: VXR_CONFIG_MAP,
  lora: LORA_CONFIG_MAP,
  orba: ORBA_CONFIG_MAP,
  system_module: SYSTEM_MODULE_CONFIG_MAP,
  qbus: QBUS_CONFIG_MAP,
  modbus: MODBUS_CONFIG_MAP,
  alarm_system: ALARM_SYSTEM_CONFIG_MAP,
};
