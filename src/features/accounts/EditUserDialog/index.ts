export {
  EditUserDialog,
  EditUserDialogSteps,
  type EditUserDialogHandle,
  type EditUserDialogProps,
} from './EditUserDialog';
