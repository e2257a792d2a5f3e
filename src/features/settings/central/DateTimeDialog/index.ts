export { DateTimeDialog, DateTimeDialogSteps, type DateTimeDialogHandle } from './DateTimeDialog';
