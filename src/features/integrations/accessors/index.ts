// The application's integration accessors: the data layer's Lua client, timer and variable writes
// with their flash messages, the modules a serial Modbus line can run through, and the forms' rules.
export {
  useAddLuaHttpClientMutation,
  useLuaHttpClientMutation,
  useRemoveLuaHttpClientMutation,
} from './http';
// The HTTP client forms' rules with their translated messages, beside the writes they guard.
export { makeLuaHttpAdditionalValueSchema } from '../http/additionalValueSchema';
export { makeLuaHttpClientSchema } from '../http/clientSchema';
export {
  selectModbusAvailableDevices,
  useAddModbusClientMutation,
  useModbusAssociationsAvailableDevicesQuery,
  useModbusClientMutation,
  useRemoveModbusClientMutation,
  type ModbusAvailableDevice,
} from './modbus';
export {
  makeMqttClientSchema,
  makeMqttSubscriptionSchema,
  useAddMqttClientMutation,
  useMqttClientMutation,
  useRemoveMqttClientMutation,
  type MqttClientSchemaOptions,
} from './mqtt';
export {
  makeLuaTimerSchema,
  useAddLuaTimerMutation,
  useAddLuaVariableMutation,
  useLuaTimerMutation,
  useLuaVariableMutation,
  useRemoveLuaTimerMutation,
  useRemoveLuaVariableMutation,
} from './lua';
export {
  flashingClientMutation,
  ADD_FLASHES,
  EDIT_FLASHES,
  REMOVE_FLASHES,
  type ClientWriteFlashes,
} from './flashing';
