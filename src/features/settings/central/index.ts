export {
  CentralNetworkDialog,
  CentralNetworkDialogSteps,
  useCentralNetworkDialog,
  type CentralNetworkDialogHandle,
} from './CentralNetworkDialog';
export { useCentralNetwork } from './hooks';
export { Network } from './Network';
export { NetworkChangeAddress } from './NetworkChangeAddress';
export {
  CentralUpdateDialog,
  CentralUpdateDialogSteps,
  useCentralUpdateDialog,
  type CentralUpdateDialogHandle,
} from './CentralUpdateDialog';
export { DateTimeDialog, type DateTimeDialogHandle } from './DateTimeDialog';
export { TimeLocationWeather } from './TimeLocationWeather';
export { UpdateCenter } from './UpdateCenter';
