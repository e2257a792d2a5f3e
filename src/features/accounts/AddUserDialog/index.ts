export {
  AddUserDialog,
  AddUserDialogSteps,
  type AddUserDialogHandle,
  type AddUserDialogProps,
} from './AddUserDialog';
