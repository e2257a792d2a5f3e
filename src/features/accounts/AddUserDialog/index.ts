export { AddUserDialog } from './AddUserDialog';
