export {
  AppUpdateDialog,
  AppUpdateDialogSteps,
  UpdateFound,
  type AppUpdateDialogHandle,
} from './AppUpdateDialog';
