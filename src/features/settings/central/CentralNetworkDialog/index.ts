export {
  CentralNetworkDialog,
  useCentralNetworkDialog,
  type CentralNetworkDialogHandle,
} from './CentralNetworkDialog';
export { CentralNetworkDialogSteps } from './steps';
