export {
  CentralNetworkDialog,
  CentralNetworkDialogSteps,
  useCentralNetworkDialog,
  type CentralNetworkDialogHandle,
} from './CentralNetworkDialog';
export { useCentralNetwork } from './hooks';
export { Network } from './Network';
export { NetworkChangeAddress } from './NetworkChangeAddress';
