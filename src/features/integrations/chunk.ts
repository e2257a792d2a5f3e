// The integrations screens, the Modbus, HTTP and MQTT client editors, the add-Modbus-device wizard and
// the Lua timers and variables in one chunk, fetched on first use: code that two chunks share is
// pulled up into the start bundle. Only the lazy wrappers import this module.
export { Integrations } from './Integrations';
export { IntegrationsModbusAdd, IntegrationsModbusEdit } from './modbusEditors';
export { AddModbusDeviceModalNavigator } from './addModbusDevice';
export { TimersEnvironmentVariables } from './lua';
export { IntegrationsHttpAdd, IntegrationsHttpEdit } from './http/editor';
export { IntegrationsMqttAdd, IntegrationsMqttEdit } from './mqtt';
