export { NotificationsAuthProvider } from './NotificationsAuthProvider';
export { bootstrapNotifications } from './bootstrapNotifications';
export { unregisterNotificationsToken } from './pushNotifications';
