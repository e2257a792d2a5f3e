export { type LinkWithCloudDialogProps } from './LinkWithCloudDialog';
export { LinkWithCloudDialog } from './lazyDialogs';
export { LinkWithCloudDialogSteps } from './linkWithCloud';
