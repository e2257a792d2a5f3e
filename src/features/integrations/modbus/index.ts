export { Modbus } from './Modbus';
export { ModbusDialog, useModbusDialog, type ModbusDialogHandle } from './ModbusDialog';
export { ModbusDialogSteps, modbusAddMenuKinds, type ModbusClientKind } from './steps';
export {
  INTEGRATIONS_MODBUS_ADD,
  INTEGRATIONS_MODBUS_EDIT,
  type IntegrationsModbusAddParams,
  type IntegrationsModbusEditParams,
} from './routes';
