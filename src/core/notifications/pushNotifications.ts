import {
  registerNotificationsToken as registerNotificationsTokenCloud,
  unregisterNotificationsToken as unregisterNotificationsTokenCloud,
} from '@torvo/data-layer';
import { Platform } from 'react-native';

import { httpClientMiscServices } from '@/core/CloudHttpClients';
import { DeviceInfo } from '@/core/deviceInfo';
import { log } from '@/core/logging';
import { StorageItem, StorageKey } from '@/core/storage';
import { localNotifications, NotificationAuthorizationStatus } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';

import { failureText } from './failureText';

export { bootstrapNotifications } from './bootstrapNotifications';
export { displayNotification, prepareTitleAndBody, type NotificationTexts } from './display';
export {
  convertPushNotificationDataToRedirectableData,
  getInitialNotificationData,
  type PushNotificationData,
} from './launchData';

/** The user's choice to receive push messages; on until turned off. */
export const storage = {
  enabled: new StorageItem<boolean>(StorageKey.NotificationsEnabled, true),
};

const deviceId = async (): Promise<string> => String(await DeviceInfo.uniqueId);

/**
 * Registers the phone with the cloud for push messages. Resolves once the request is on its
 * way; nothing fails outward and nothing is retried: the next start or the next switch-on
 * registers again. Without a token from the push service nothing is sent.
 */
export async function registerNotificationsToken(): Promise<void> {
  try {
    if (!(await pushMessaging.isRegisteredForRemoteMessages())) {
      await pushMessaging.registerForRemoteMessages();
    }
    const token = await pushMessaging.getToken();
    if (!token) return;
    // The field order os, deviceId, token is part of the wire form.
    const registration = {
      os: Platform.OS === 'ios' ? 'ios' : 'android',
      deviceId: await deviceId(),
      token,
    };
    registerNotificationsTokenCloud({
      client: httpClientMiscServices,
      variables: registration,
    }).catch((error: unknown) => {
      log('[notifications] registration refused', failureText(error));
    });
  } catch (error) {
    log('[notifications] registration failed', failureText(error));
  }
}

/**
 * Stops push messages to this phone: first with the push service, then the cloud forgets
 * the phone's registration (sent while the cloud token is still stored). Fails when either
 * step fails; a failing first step sends nothing to the cloud.
 */
export async function unregisterNotificationsToken(): Promise<void> {
  await pushMessaging.unregisterForRemoteMessages();
  await unregisterNotificationsTokenCloud({
    client: httpClientMiscServices,
    variables: { deviceId: await deviceId() },
  });
}

/** Asks the user; only a plain yes counts (not a refusal, no answer, nor a quiet delivery). */
export async function requestAuthorization(): Promise<boolean> {
  return (
    (await localNotifications.requestPermission()) === NotificationAuthorizationStatus.Authorized
  );
}

export async function isAuthorized(): Promise<boolean> {
  return (
    (await localNotifications.getPermissionStatus()) === NotificationAuthorizationStatus.Authorized
  );
}

/** iOS: the application's page of the system settings; elsewhere its notification settings. */
export function openSettings(): Promise<void> {
  return localNotifications.openSettings();
}

/** The push token; it is a secret of this phone and never goes into a log. */
export function getToken(): Promise<string | null> {
  return pushMessaging.getToken();
}

export interface NotificationsInitResult {
  enabled: boolean;
  authorized: boolean;
}

/** The stored choice and the permission, as the provider starts from them. */
export async function init(): Promise<NotificationsInitResult> {
  const enabled = await storage.enabled.get();
  return { enabled, authorized: await isAuthorized() };
}
