export { CentralDialog } from './lazyDialogs';
export {
  CentralDialogSteps,
  type CentralDialogCentral,
  type CentralDialogHandle,
  type CentralDialogProps,
} from './CentralDialog';
export { addressLine, isStoredOnOtherNetwork, OTHER_NETWORK_MARK } from './centralFacts';
