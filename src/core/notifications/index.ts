export { NotificationsAuthProvider } from './NotificationsAuthProvider';
export { bootstrapNotifications } from './bootstrapNotifications';
