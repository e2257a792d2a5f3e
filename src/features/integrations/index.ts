export {
  AddModbusDeviceModalNavigator,
  Integrations,
  IntegrationsHttpAdd,
  IntegrationsHttpEdit,
  IntegrationsModbusAdd,
  IntegrationsModbusEdit,
  IntegrationsMqttAdd,
  IntegrationsMqttEdit,
  TimersEnvironmentVariables,
} from './screens';
export {
  selectModbusAvailableDevices,
  useAddLuaHttpClientMutation,
  useAddModbusClientMutation,
  useLuaHttpClientMutation,
  useModbusAssociationsAvailableDevicesQuery,
  useModbusClientMutation,
  useRemoveLuaHttpClientMutation,
  useRemoveModbusClientMutation,
  type ModbusAvailableDevice,
} from './accessors';
export {
  HttpDialogSteps,
  INTEGRATIONS_HTTP_ADD,
  INTEGRATIONS_HTTP_EDIT,
  makeLuaHttpClientSchema,
  type IntegrationsHttpEditParams,
} from './http';
export {
  makeMqttClientSchema,
  makeMqttSubscriptionSchema,
  useAddMqttClientMutation,
  useMqttClientMutation,
  useRemoveMqttClientMutation,
} from './accessors';
export { ModbusDialogSteps, type ModbusClientKind } from './modbus/steps';
export {
  INTEGRATIONS_MODBUS_ADD,
  INTEGRATIONS_MODBUS_EDIT,
  type IntegrationsModbusAddParams,
  type IntegrationsModbusEditParams,
} from './modbus/routes';
