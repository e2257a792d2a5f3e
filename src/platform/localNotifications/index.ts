export type { LaunchingNotification, LocalNotifications } from './types';
export { localNotifications } from './localNotifications';
