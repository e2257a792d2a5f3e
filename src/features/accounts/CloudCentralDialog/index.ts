export { type CloudCentralDialogHandle, type CloudCentralDialogProps } from './CloudCentralDialog';
export { CloudCentralDialog } from './lazyDialogs';
export { CloudCentralDialogSteps } from './cloudCentral';
