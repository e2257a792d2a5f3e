import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';

import { appForeground } from '@/platform/appForeground';

import type { BackgroundMessageHandler, PushMessage, PushMessaging } from './types';

/** The task the platform runs for every push message, in front, behind or without a view. */
export const PUSH_MESSAGE_TASK = 'push-messaging/message';

/** Added by the platform beside the message's own fields; not part of the message. */
const PLATFORM_FIELDS = new Set(['dataString']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The message in a task's payload: Android passes the serialised remote message (its `data`
 * and `messageId`), iOS the message's fields without "aps" under `data`. A payload that is
 * the press of a notification is not a message.
 */
export function pushMessageOf(payload: unknown): PushMessage | null {
  if (!isRecord(payload) || 'actionIdentifier' in payload || !isRecord(payload.data)) return null;
  const data: Record<string, string> = {};
  for (const [field, value] of Object.entries(payload.data)) {
    if (typeof value === 'string' && !PLATFORM_FIELDS.has(field)) data[field] = value;
  }
  const { messageId } = payload;
  return typeof messageId === 'string' ? { messageId, data } : { data };
}

let backgroundHandler: BackgroundMessageHandler | null = null;
const listeners = new Set<(message: PushMessage) => void>();
/** Set once the push service has given this process a token. */
let registered = false;

/**
 * Data messages reach the application only through this task, also while it is in front:
 * there they go to the foreground listeners (none while push is off: nothing is shown), and
 * otherwise to the background handler.
 */
async function runMessageTask({
  data,
  error,
}: TaskManager.TaskManagerTaskBody<unknown>): Promise<Notifications.BackgroundNotificationTaskResult> {
  const message = error ? null : pushMessageOf(data);
  if (!message) return Notifications.BackgroundNotificationTaskResult.NoData;
  if (appForeground.currentState() === 'active') {
    listeners.forEach((listener) => listener(message));
    return Notifications.BackgroundNotificationTaskResult.NoData;
  }
  if (!backgroundHandler) return Notifications.BackgroundNotificationTaskResult.NoData;
  await backgroundHandler(message);
  return Notifications.BackgroundNotificationTaskResult.NewData;
}

let taskRegistration: Promise<unknown> | null = null;

/** The task is defined synchronously: a launch for a message runs it right after the script loads. */
function ensureTask(): Promise<unknown> {
  if (!TaskManager.isTaskDefined(PUSH_MESSAGE_TASK)) {
    TaskManager.defineTask(PUSH_MESSAGE_TASK, runMessageTask);
  }
  taskRegistration ??= Notifications.registerTaskAsync(PUSH_MESSAGE_TASK).catch(
    (error: unknown) => {
      taskRegistration = null;
      throw error;
    },
  );
  return taskRegistration;
}

const tokenText = (token: Notifications.DevicePushToken): string | null =>
  typeof token.data === 'string' && token.data !== '' ? token.data : null;

export const pushMessaging: PushMessaging = {
  isRegisteredForRemoteMessages: async () => registered,
  // Asking for the device token registers the phone with the push service.
  registerForRemoteMessages: async () => {
    await Notifications.getDevicePushTokenAsync();
    registered = true;
  },
  unregisterForRemoteMessages: async () => {
    await Notifications.unregisterForNotificationsAsync();
    registered = false;
  },
  getToken: async () => tokenText(await Notifications.getDevicePushTokenAsync()),
  setBackgroundMessageHandler: async (handler) => {
    backgroundHandler = handler;
    await ensureTask();
  },
  onMessage: (listener) => {
    listeners.add(listener);
    ensureTask().catch(() => undefined);
    return () => {
      listeners.delete(listener);
    };
  },
};
