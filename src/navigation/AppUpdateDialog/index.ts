export { AppUpdateDialogSteps, UpdateFound, type AppUpdateDialogHandle } from './AppUpdateDialog';
export { AppUpdateDialog } from './lazyDialogs';
