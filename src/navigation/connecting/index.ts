export { Connecting } from './Connecting';
export { CANCEL_OFFER_DELAY_MS, ConnectingIndicator } from './ConnectingIndicator';
