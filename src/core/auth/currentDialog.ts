/**
 * The open step dialogs, as a sign-out sees them: while any dialog is open the dialog framework
 * keeps `forceClose` here, which closes every open dialog at once, without animation.
 */
export { currentDialog } from '@torvo/component-kit/currentDialog';
