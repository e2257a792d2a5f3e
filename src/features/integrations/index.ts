export {
  AddModbusDeviceModalNavigator,
  Integrations,
  IntegrationsModbusAdd,
  IntegrationsModbusEdit,
  TimersEnvironmentVariables,
} from './screens';
export {
  selectModbusAvailableDevices,
  useAddModbusClientMutation,
  useModbusAssociationsAvailableDevicesQuery,
  useModbusClientMutation,
  useRemoveModbusClientMutation,
  type ModbusAvailableDevice,
} from './accessors';
export { ModbusDialogSteps, type ModbusClientKind } from './modbus/steps';
export {
  INTEGRATIONS_MODBUS_ADD,
  INTEGRATIONS_MODBUS_EDIT,
  type IntegrationsModbusAddParams,
  type IntegrationsModbusEditParams,
} from './modbus/routes';
