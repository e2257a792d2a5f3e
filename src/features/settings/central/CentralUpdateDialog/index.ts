export {
  CentralUpdateDialog,
  useCentralUpdateDialog,
  type CentralUpdateDialogHandle,
} from './CentralUpdateDialog';
export { CentralUpdateDialogSteps } from './steps';
