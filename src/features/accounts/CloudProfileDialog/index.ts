export { CloudProfileDialogSteps, type CloudProfileDialogHandle } from './CloudProfileDialog';
export { CloudProfileDialog } from './lazyDialogs';
