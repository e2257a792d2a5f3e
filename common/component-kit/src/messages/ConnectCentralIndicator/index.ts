export { ConnectCentralIndicator } from './ConnectCentralIndicator';
