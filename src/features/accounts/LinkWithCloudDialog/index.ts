export { LinkWithCloudDialog, type LinkWithCloudDialogProps } from './LinkWithCloudDialog';
export { LinkWithCloudDialogSteps } from './linkWithCloud';
