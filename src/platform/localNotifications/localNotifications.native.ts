import * as Application from 'expo-application';
import * as Notifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { appForeground } from '@/platform/appForeground';

import {
  LocalNotificationEventType,
  NotificationAuthorizationStatus,
  type BackgroundNotificationEventListener,
  type LocalNotificationEvent,
  type LocalNotificationEventListener,
  type LocalNotifications,
} from './types';

/** The action a user takes by swiping a notification away (iOS reports it for some categories). */
const DISMISS_ACTION_IDENTIFIER = 'com.apple.UNNotificationDismissActionIdentifier';
const APP_NOTIFICATION_SETTINGS = 'android.settings.APP_NOTIFICATION_SETTINGS';
const APP_PACKAGE_EXTRA = 'android.provider.extra.APP_PACKAGE';

/**
 * Only "authorised" lets the application show notifications as it means to. iOS reports
 * provisional and ephemeral permission as granted too, so its own status is read first.
 */
export function authorizationStatusOf(
  permissions: Notifications.NotificationPermissionsStatus,
): NotificationAuthorizationStatus {
  const ios = permissions.ios?.status;
  if (ios !== undefined) {
    switch (ios) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
        return NotificationAuthorizationStatus.Authorized;
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return NotificationAuthorizationStatus.Provisional;
      case Notifications.IosAuthorizationStatus.DENIED:
        return NotificationAuthorizationStatus.Denied;
      default:
        return NotificationAuthorizationStatus.NotDetermined;
    }
  }
  if (permissions.status === 'granted') return NotificationAuthorizationStatus.Authorized;
  if (permissions.status === 'denied') return NotificationAuthorizationStatus.Denied;
  return NotificationAuthorizationStatus.NotDetermined;
}

function notificationOf(notification: Notifications.Notification) {
  const { identifier, content } = notification.request;
  return { id: identifier, data: content.data ?? null };
}

function eventOfResponse(response: Notifications.NotificationResponse): LocalNotificationEvent {
  const notification = notificationOf(response.notification);
  if (response.actionIdentifier === DISMISS_ACTION_IDENTIFIER) {
    return { type: LocalNotificationEventType.Dismissed, notification };
  }
  const pressed =
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
      ? 'default'
      : response.actionIdentifier;
  return { type: LocalNotificationEventType.Press, notification, pressAction: { id: pressed } };
}

const foregroundListeners = new Set<LocalNotificationEventListener>();
const backgroundListeners = new Set<BackgroundNotificationEventListener>();
let listening = false;

const inForeground = () =>
  appForeground.currentState() === 'active' && foregroundListeners.size > 0;

function toBackground(event: LocalNotificationEvent): void {
  backgroundListeners.forEach((listener) => void listener(event));
}

function onResponse(response: Notifications.NotificationResponse): void {
  const event = eventOfResponse(response);
  if (!inForeground()) {
    // Also a press that brings the application back: it is kept for the next launch read.
    toBackground(event);
    return;
  }
  // Followed right here; it must not come back later as the notification that launched the
  // application, or the next return to the foreground would follow it a second time.
  if (event.type === LocalNotificationEventType.Press) {
    Notifications.clearLastNotificationResponse();
  }
  foregroundListeners.forEach((listener) => listener(event));
}

const isPush = ({ request: { trigger } }: Notifications.Notification): boolean =>
  trigger !== null && 'type' in trigger && trigger.type === 'push';

function onReceived(notification: Notifications.Notification): void {
  // Pushes are the push-messaging port's; only the application's own notifications count here.
  if (isPush(notification) || !inForeground()) return;
  const event = {
    type: LocalNotificationEventType.Delivered,
    notification: notificationOf(notification),
  };
  foregroundListeners.forEach((listener) => listener(event));
}

function listen(): void {
  if (listening) return;
  listening = true;
  Notifications.addNotificationResponseReceivedListener(onResponse);
  Notifications.addNotificationReceivedListener(onReceived);
}

let presenting = false;

/** Without a handler the platform hides every notification while the application is in front. */
function presentInForeground(): void {
  if (presenting) return;
  presenting = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

async function openNotificationSettings(): Promise<void> {
  if (Platform.OS !== 'ios') {
    try {
      await Linking.sendIntent(APP_NOTIFICATION_SETTINGS, [
        { key: APP_PACKAGE_EXTRA, value: Application.applicationId ?? '' },
      ]);
      return;
    } catch {
      // Older systems lack the page: the application's settings page is the next best.
    }
  }
  await Linking.openSettings();
}

export const localNotifications: LocalNotifications = {
  getInitialNotification: async () => {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? notificationOf(response.notification) : null;
  },
  createChannel: async ({ id, name }) => {
    // iOS has no channels: there the call does nothing and gives nothing back.
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    return channel?.id ?? id;
  },
  displayNotification: async (request) => {
    presentInForeground();
    // The small icon and the press action are fixed for the whole application by the build
    // (the notifications plugin's icon; a press opens the main screen), not per notification.
    return Notifications.scheduleNotificationAsync({
      content: {
        title: request.title,
        ...(request.subtitle === undefined ? {} : { subtitle: request.subtitle }),
        body: request.body,
        data: request.data,
        ...(Platform.OS === 'ios' ? { sound: request.ios.sound } : {}),
      },
      // Shown at once; on Android a channel can be named only through the trigger.
      trigger: Platform.OS === 'android' ? { channelId: request.channelId } : null,
    });
  },
  onForegroundEvent: (listener) => {
    listen();
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },
  onBackgroundEvent: (listener) => {
    listen();
    backgroundListeners.add(listener);
  },
  requestPermission: async () =>
    authorizationStatusOf(await Notifications.requestPermissionsAsync()),
  getPermissionStatus: async () => authorizationStatusOf(await Notifications.getPermissionsAsync()),
  openSettings: openNotificationSettings,
};
