export {
  CloudCentralDialog,
  type CloudCentralDialogHandle,
  type CloudCentralDialogProps,
} from './CloudCentralDialog';
export { CloudCentralDialogSteps } from './cloudCentral';
