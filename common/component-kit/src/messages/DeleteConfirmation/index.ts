export { DeleteConfirmation, type DeleteConfirmationProps } from './DeleteConfirmation';
