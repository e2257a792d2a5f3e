export * as PushNotifications from './pushNotifications';
export {
  NotificationsAuthProvider,
  useNotificationsAuth,
  type NotificationsAuthContextValue,
} from './NotificationsAuthProvider';
export {
  bootstrapNotifications,
  displayNotification,
  prepareTitleAndBody,
  registerNotificationsToken,
  unregisterNotificationsToken,
  type NotificationsInitResult,
  type NotificationTexts,
} from './pushNotifications';
export {
  convertPushNotificationDataToRedirectableData,
  getInitialNotificationData,
  rememberBackgroundPress,
  resetLaunchData,
  type PushNotificationData,
} from './launchData';
