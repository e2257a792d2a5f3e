/** The application stack's route of the add-Modbus-device wizard, and its first screen. */
export const ADD_MODBUS_DEVICE_MODAL = 'AddModbusDeviceModal';
export const ADD_MODBUS_DEVICE_SELECT_SPECIFICATION = 'AddModbusDeviceSelectSpecification';
