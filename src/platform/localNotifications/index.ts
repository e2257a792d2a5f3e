export {
  LocalNotificationEventType,
  NotificationAuthorizationStatus,
  type BackgroundNotificationEventListener,
  type DisplayNotificationRequest,
  type LaunchingNotification,
  type LocalNotificationEvent,
  type LocalNotificationEventListener,
  type LocalNotifications,
  type NotificationChannel,
} from './types';
export { localNotifications } from './localNotifications';
