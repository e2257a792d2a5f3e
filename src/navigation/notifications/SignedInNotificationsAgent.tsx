import { useEffect } from 'react';

import { log } from '@/core/logging';
import {
  convertPushNotificationDataToRedirectableData,
  displayNotification,
  getInitialNotificationData,
  prepareTitleAndBody,
  useNotificationsAuth,
  type PushNotificationData,
} from '@/core/notifications';
import { appForeground } from '@/platform/appForeground';
import { localNotifications, LocalNotificationEventType } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';

import { isSameCentralId, useHandleRedirectableData } from '../redirects';

/** The text fields of a notification's or message's data. */
function textData(data: Record<string, unknown> | null | undefined): PushNotificationData {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') result[name] = value;
  }
  return result;
}

/**
 * While a cloud user is signed in and push is on: registers the phone for push messages, shows
 * messages that arrive in the foreground, and follows presses on notifications (also the one
 * that brought the application back to the foreground, once).
 */
export function SignedInNotificationsAgent({ currentCentralId }: { currentCentralId?: string }) {
  const { enabled, requestAuthorizationAndRegisterToken } = useNotificationsAuth();
  const redirect = useHandleRedirectableData();

  useEffect(() => {
    if (enabled) void requestAuthorizationAndRegisterToken();
  }, [enabled, requestAuthorizationAndRegisterToken]);

  useEffect(() => {
    if (!enabled) return undefined;
    const stopEvents = localNotifications.onForegroundEvent((event) => {
      log('[notifications] foreground event', event.type, event.notification, event.pressAction);
      if (event.type !== LocalNotificationEventType.Press || !event.notification?.data) return;
      redirect(convertPushNotificationDataToRedirectableData(textData(event.notification.data)));
    });
    const stopMessages = pushMessaging.onMessage(({ data }) => {
      const message = textData(data);
      if (!message.title || !message.body) return;
      const forCurrent = isSameCentralId(message.central_unit_id, currentCentralId);
      void displayNotification(prepareTitleAndBody(message, forCurrent), message).catch(
        (error: unknown) => log('[notifications] showing a message failed', String(error)),
      );
    });
    const stopForeground = appForeground.subscribe((state) => {
      if (state !== 'active') return;
      void getInitialNotificationData().then(redirect);
    });
    return () => {
      stopEvents();
      stopMessages();
      stopForeground();
    };
  }, [enabled, currentCentralId, redirect]);

  return null;
}
