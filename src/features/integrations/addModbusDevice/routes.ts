import type { ModbusSpecification } from '@torvo/server-state-api';

import {
  ADD_MODBUS_DEVICE_MODAL,
  ADD_MODBUS_DEVICE_SELECT_SPECIFICATION,
} from '@/features/devices/adding/modbus';

export { ADD_MODBUS_DEVICE_MODAL, ADD_MODBUS_DEVICE_SELECT_SPECIFICATION };
/** The wizard's second screen: the new device's name and connection. */
export const ADD_MODBUS_DEVICE_CONFIGURE = 'AddModbusDeviceConfigure';

export type AddModbusDeviceModalParamList = {
  [ADD_MODBUS_DEVICE_SELECT_SPECIFICATION]: { type: ModbusSpecification['type'] };
  /** `capabilities`: the ones ticked, absent when the specification declares none. */
  [ADD_MODBUS_DEVICE_CONFIGURE]: {
    specificationId: ModbusSpecification['id'];
    capabilities?: string[];
  };
};
