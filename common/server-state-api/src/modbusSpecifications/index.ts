export {
  MODBUS_SPECIFICATIONS_PATH,
  modbusSpecificationPath,
  useModbusSpecificationQuery,
  useModbusSpecificationsQuery,
} from './accessors';
export { modbusSpecificationsQueryKeys } from './keys';
export type { ModbusSpecification, ModbusSpecificationConfig } from './records';
