export { IntegrationsModbusAdd } from './IntegrationsModbusAdd';
export { IntegrationsModbusEdit } from './IntegrationsModbusEdit';
export {
  baudRateOptions,
  deviceIdOptions,
  parityOptions,
  slaveAddressOptions,
  stopBitsOptions,
} from './options';
export { ClientNameField } from './clientFormParts';
export {
  ModbusLineSelects,
  ModbusTcpAddressFields,
  ModbusTransceiverSelect,
} from './connectionFields';
export { portFromText } from './options';
