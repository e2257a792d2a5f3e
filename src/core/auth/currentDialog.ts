/**
 * The open step dialog, as a sign-out sees it: the dialog framework puts `forceClose` here
 * when a dialog opens (it closes that dialog at once, without animation) and removes it when
 * the dialog is dismissed.
 */
export const currentDialog: { forceClose?: () => Promise<void> } = {};
