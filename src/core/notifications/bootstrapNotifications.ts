import { log } from '@/core/logging';
import {
  LocalNotificationEventType,
  localNotifications,
  type LocalNotificationEvent,
} from '@/platform/localNotifications';
import { pushMessaging, type PushMessage } from '@/platform/pushMessaging';

import { displayNotification, prepareTitleAndBody } from './display';
import { failureText } from './failureText';
import { rememberBackgroundPress } from './launchData';

/** A press made while the application was behind is followed at the next launch read. */
function handleBackgroundEvent(event: LocalNotificationEvent): void {
  log('[notifications] background event', event.type, event.notification, event.pressAction);
  if (event.type === LocalNotificationEventType.Press) {
    rememberBackgroundPress(event.notification?.data);
  }
}

/**
 * Shown with the central's name first, whichever central is current: the user may be looking
 * at another one. Like in the foreground, a message without a title or a body shows nothing.
 */
function handleBackgroundMessage(message: PushMessage): void {
  log('[notifications] handleBackgroundMessage', message);
  const { data } = message;
  if (!data.title || !data.body) return;
  displayNotification(prepareTitleAndBody(data, false), data).catch((error: unknown) => {
    log('[notifications] showing a background message failed', failureText(error));
  });
}

/**
 * Installs the handlers of push messages and notification events that arrive while the
 * application is behind or not running; the entry point calls it before any view, without
 * waiting. Never fails: a platform without background messages is only logged.
 */
export async function bootstrapNotifications(): Promise<void> {
  localNotifications.onBackgroundEvent(handleBackgroundEvent);
  try {
    await pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
  } catch (error) {
    log('[notifications] background messages unavailable', failureText(error));
  }
}
