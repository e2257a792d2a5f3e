export { type ConnectDialogProps } from './ConnectDialog';
export { ConnectDialog } from './lazyDialogs';
export { ConnectDialogSteps, ConnectionStates } from './accessPoint';
