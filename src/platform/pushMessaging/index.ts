export type { BackgroundMessageHandler, PushMessage, PushMessaging } from './types';
export { pushMessaging } from './pushMessaging';
