export { AddModbusDeviceDialog } from './AddModbusDeviceDialog';
export { Menu } from './Menu';
export { modbusSpecificationKinds } from './modbusKinds';
export { isModbusAddingDisabled, ModbusDeviceAdding } from './ModbusDeviceAdding';
export { ADD_MODBUS_DEVICE_MODAL, ADD_MODBUS_DEVICE_SELECT_SPECIFICATION } from './routes';
