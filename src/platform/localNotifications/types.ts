/** The notification whose press launched the application, with the data it carried. */
export interface LaunchingNotification {
  /** The platform's identifier of the notification; the same press keeps the same one. */
  id: string;
  data: Record<string, unknown> | null;
}

/** The user's answer to the question whether the application may show notifications. */
export const NotificationAuthorizationStatus = {
  Authorized: 'authorized',
  Denied: 'denied',
  NotDetermined: 'not_determined',
  /** Delivered quietly to the notification list only, without the user having said yes. */
  Provisional: 'provisional',
} as const;
export type NotificationAuthorizationStatus =
  (typeof NotificationAuthorizationStatus)[keyof typeof NotificationAuthorizationStatus];

/** A notification channel (Android groups notifications by them; elsewhere they are not kept). */
export interface NotificationChannel {
  id: string;
  name: string;
}

/** A notification to show now. */
export interface DisplayNotificationRequest {
  title: string;
  subtitle?: string;
  body: string;
  /** Handed back with every event of the notification. */
  data: Record<string, unknown>;
  channelId: string;
  ios: { sound: string };
  android: {
    smallIcon: string;
    /** What a press does: `launchActivity` "default" opens the application's main screen. */
    pressAction: { id: string; launchActivity: string };
  };
}

export const LocalNotificationEventType = {
  Press: 'press',
  Delivered: 'delivered',
  Dismissed: 'dismissed',
  Unknown: 'unknown',
} as const;
export type LocalNotificationEventType =
  (typeof LocalNotificationEventType)[keyof typeof LocalNotificationEventType];

/** Something that happened to a notification of the application. */
export interface LocalNotificationEvent {
  type: LocalNotificationEventType;
  notification?: { id: string; data: Record<string, unknown> | null };
  pressAction?: { id: string };
}

export type LocalNotificationEventListener = (event: LocalNotificationEvent) => void;
/** May return a promise; the platform keeps a background task alive until it settles. */
export type BackgroundNotificationEventListener = (
  event: LocalNotificationEvent,
) => void | Promise<void>;

/** Local notifications: showing them, their events, and the permission to show them. */
export interface LocalNotifications {
  /**
   * The notification last pressed to open the application, or null. The platform may report
   * the same one again on later calls.
   */
  getInitialNotification(): Promise<LaunchingNotification | null>;
  /** Creates the channel, or keeps it when it exists; resolves to its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows the notification now; resolves to the platform's id of it. */
  displayNotification(request: DisplayNotificationRequest): Promise<string>;
  /** Events while the application is in the foreground; gives back the operation that stops it. */
  onForegroundEvent(listener: LocalNotificationEventListener): () => void;
  /** Events while the application is in the background or not running at all. */
  onBackgroundEvent(listener: BackgroundNotificationEventListener): void;
  /** Asks the user, where the system still lets the application ask; resolves to the answer. */
  requestPermission(): Promise<NotificationAuthorizationStatus>;
  getPermissionStatus(): Promise<NotificationAuthorizationStatus>;
  /** Opens the system's settings of the application's notifications. */
  openSettings(): Promise<void>;
}
