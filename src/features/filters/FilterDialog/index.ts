export { FilterDialog, type FilterDialogHandle, type FilterDialogProps } from './FilterDialog';
