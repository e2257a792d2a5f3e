export { NotificationsAuthProvider } from './NotificationsAuthProvider';
export { bootstrapNotifications } from './bootstrapNotifications';
export { unregisterNotificationsToken } from './pushNotifications';
export {
  convertPushNotificationDataToRedirectableData,
  getInitialNotificationData,
  rememberBackgroundPress,
  resetLaunchData,
  type PushNotificationData,
} from './launchData';
