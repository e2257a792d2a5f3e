export { ConnectDialog, type ConnectDialogProps } from './ConnectDialog';
export { ConnectDialogSteps, ConnectionStates } from './accessPoint';
