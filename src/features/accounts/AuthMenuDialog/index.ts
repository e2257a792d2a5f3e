export { type AuthMenuDialogHandle, type AuthMenuDialogProps } from './AuthMenuDialog';
export { AuthMenuDialog } from './lazyDialogs';
export { AuthMenuDialogSteps } from './steps';
export { AuthMenuRoutes, useAuthMenuActions, type AuthMenuActions } from './useAuthMenuActions';
