export { IntegrationsModbusAdd } from './IntegrationsModbusAdd';
export { IntegrationsModbusEdit } from './IntegrationsModbusEdit';
export {
  baudRateOptions,
  deviceIdOptions,
  parityOptions,
  slaveAddressOptions,
  stopBitsOptions,
} from './options';
