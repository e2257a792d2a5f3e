export { MODBUS_SPECIFICATIONS_PATH, useModbusSpecificationsQuery } from './accessors';
export { modbusSpecificationsQueryKeys } from './keys';
export type { ModbusSpecification, ModbusSpecificationConfig } from './records';
