import type {
  ModbusConfigConnectionType,
  ModbusSpecificationFirmCodeEnum,
  ModbusSpecificationTypeEnum,
} from '@torvo/api-model';

import type { ModbusParentDeviceCapability } from '../parentDevices/records';

/** A specification's default connection: its kind and the connection fields of that kind. */
export type ModbusSpecificationConfig = { type: ModbusConfigConnectionType } & Record<
  string,
  unknown
>;

/** A Modbus device of another maker that the central knows how to drive. */
export interface ModbusSpecification {
  id: number;
  name: string;
  firm: ModbusSpecificationFirmCodeEnum;
  type: ModbusSpecificationTypeEnum;
  /** What the device may have beside its main function; absent when it declares nothing. */
  capabilities?: ModbusParentDeviceCapability[];
  config: ModbusSpecificationConfig;
}
