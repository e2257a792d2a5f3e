import { Config, getEnvRelatedConfig } from '@/core/EnvironmentConfig';

import { AddModbusDeviceDialog } from './AddModbusDeviceDialog';

/** Whether this build leaves the adding of Modbus devices out in the current environment. */
export function isModbusAddingDisabled(): boolean {
  return getEnvRelatedConfig(Config.features.disabledModbusAdding) === true;
}

/** The Modbus family's add button, unless the build switches it off for the environment. */
export function ModbusDeviceAdding() {
  return isModbusAddingDisabled() ? null : <AddModbusDeviceDialog />;
}
