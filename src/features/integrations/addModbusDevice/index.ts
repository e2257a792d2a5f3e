export { AddModbusDeviceModalNavigator } from './AddModbusDeviceModalNavigator';
