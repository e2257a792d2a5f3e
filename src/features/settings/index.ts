export {
  CentralNetworkDialog,
  CentralNetworkDialogSteps,
  Network,
  NetworkChangeAddress,
  useCentralNetwork,
  useCentralNetworkDialog,
  type CentralNetworkDialogHandle,
} from './central';
