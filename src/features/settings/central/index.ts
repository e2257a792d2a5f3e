export {
  CentralNetworkDialog,
  CentralNetworkDialogSteps,
  useCentralNetworkDialog,
  type CentralNetworkDialogHandle,
} from './CentralNetworkDialog';
export { useCentralNetwork } from './hooks';
export {
  CentralUpdateDialog,
  CentralUpdateDialogSteps,
  useCentralUpdateDialog,
  type CentralUpdateDialogHandle,
} from './CentralUpdateDialog';
export { DateTimeDialog, type DateTimeDialogHandle } from './DateTimeDialog';
