import type { RedirectableData } from '@/core/deepLinks';
import { localNotifications } from '@/platform/localNotifications';

/** The text fields of a push message's data part. */
export type PushNotificationData = {
  /** Cloud id of the central the message is about. */
  central_unit_id?: string;
  central_unit_name?: string;
  title?: string;
  body?: string;
  /** When the event happened, as a display text. */
  time?: string;
};

const FIELDS = ['central_unit_id', 'central_unit_name', 'title', 'body', 'time'] as const;

/** The text fields of a notification's data; fields of any other kind are left out. */
function readPushNotificationData(data: Record<string, unknown>): PushNotificationData {
  const result: PushNotificationData = {};
  for (const field of FIELDS) {
    const value = data[field];
    if (typeof value === 'string') result[field] = value;
  }
  return result;
}

/** A message leads to its central's start screen at most: it never carries a route. */
export function convertPushNotificationDataToRedirectableData(
  data: PushNotificationData,
): RedirectableData {
  const id = data.central_unit_id;
  if (!id) return { redirectRoute: null };
  return { central: { id, deviceName: data.central_unit_name ?? '' }, redirectRoute: null };
}

/** The data of the last notification pressed while the application ran in the background. */
let pendingPress: PushNotificationData | null = null;
/**
 * The launching notification already handed out. The platform keeps reporting the last press,
 * so without this every return to the foreground would follow the same notification again.
 */
let takenLaunchId: string | null = null;

/** Keeps the data of a notification pressed in the background until the next launch read. */
export function rememberBackgroundPress(data: Record<string, unknown> | null | undefined): void {
  pendingPress = data ? readPushNotificationData(data) : null;
}

/**
 * Where the notification that launched the application leads, else where the pending press
 * leads (handed out once), else null. Finding a launching notification empties the pending
 * press.
 */
export async function getInitialNotificationData(): Promise<RedirectableData | null> {
  const launching = await localNotifications.getInitialNotification();
  let data: PushNotificationData | null = null;
  if (launching && launching.id !== takenLaunchId) {
    takenLaunchId = launching.id;
    pendingPress = null;
    data = launching.data ? readPushNotificationData(launching.data) : null;
  } else if (pendingPress) {
    data = pendingPress;
    pendingPress = null;
  }
  return data ? convertPushNotificationDataToRedirectableData(data) : null;
}

/** Forgets the pending press and the launching notification handed out; for tests. */
export function resetLaunchData(): void {
  pendingPress = null;
  takenLaunchId = null;
}
