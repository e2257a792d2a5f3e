export { CentralUpdate, CentralUpdateGate } from './CentralUpdateGate';
export { CheckDownload } from './CheckDownload';
export { Install } from './Install';
export { Container, Message, StepsContainer } from './views';
