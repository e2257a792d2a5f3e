// The dialogs of the integrations screen with their steps.
export { HttpDialog, HttpDialogSteps, useHttpDialog } from '../http';
export { ModbusDialog, ModbusDialogSteps, useModbusDialog } from '../modbus';
export { MqttDialog, MqttDialogSteps, useMqttDialog } from '../mqtt';
export {
  IntegrationTokenDialog,
  IntegrationTokenDialogSteps,
  useIntegrationTokenDialog,
} from '../IntegrationTokens';
