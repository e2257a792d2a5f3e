// The dialogs of the integrations screen with their steps; the HTTP and MQTT dialogs join them as
// they are built.
export { HttpDialog, HttpDialogSteps, useHttpDialog } from '../http';
export { ModbusDialog, ModbusDialogSteps, useModbusDialog } from '../modbus';
export {
  IntegrationTokenDialog,
  IntegrationTokenDialogSteps,
  useIntegrationTokenDialog,
} from '../IntegrationTokens';
