import { localNotifications } from '@/platform/localNotifications';

import type { PushNotificationData } from './launchData';

export const DEFAULT_CHANNEL = { id: 'default', name: 'Default Channel' } as const;
const SMALL_ICON = 'ic_small_icon';
/** A press opens the application's main screen. */
const PRESS_ACTION = { id: 'action_id', launchActivity: 'default' } as const;

export interface NotificationTexts {
  title: string;
  subtitle?: string;
  body: string;
}

/**
 * The title names the central unless the message is about the current one (or names none);
 * the body ends with the time of the event when the message gives one.
 */
export function prepareTitleAndBody(
  data: PushNotificationData,
  isForCurrentCentral: boolean,
): { title: string; body: string } {
  const title = data.title ?? '';
  const body = data.body ?? '';
  return {
    title:
      !isForCurrentCentral && data.central_unit_name
        ? `${data.central_unit_name}: ${title}`
        : title,
    body: data.time ? `${body} - ${data.time}` : body,
  };
}

/** Shows a local notification carrying the whole message data; resolves to its id. */
export async function displayNotification(
  { title, subtitle, body }: NotificationTexts,
  data: PushNotificationData,
): Promise<string> {
  const channelId = await localNotifications.createChannel(DEFAULT_CHANNEL);
  return localNotifications.displayNotification({
    title,
    ...(subtitle === undefined ? {} : { subtitle }),
    body,
    data,
    channelId,
    ios: { sound: 'default' },
    android: { smallIcon: SMALL_ICON, pressAction: PRESS_ACTION },
  });
}
