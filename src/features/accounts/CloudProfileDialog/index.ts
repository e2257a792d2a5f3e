export {
  CloudProfileDialog,
  CloudProfileDialogSteps,
  type CloudProfileDialogHandle,
} from './CloudProfileDialog';
