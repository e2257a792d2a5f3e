export { CentralUpdate, CentralUpdateGate } from './CentralUpdateGate';
export { CheckDownload } from './CheckDownload';
export { Install } from './Install';
export { CentralUpdateDialogSteps, useCentralUpdateDialog } from './centralUpdateDialog';
export { Container, Message, StepsContainer } from './views';
