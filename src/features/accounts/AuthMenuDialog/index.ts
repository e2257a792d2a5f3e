export { AuthMenuDialog, type AuthMenuDialogProps } from './AuthMenuDialog';
export { AuthMenuDialogSteps } from './steps';
export { AuthMenuRoutes, useAuthMenuActions, type AuthMenuActions } from './useAuthMenuActions';
