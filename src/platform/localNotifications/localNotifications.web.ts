import {
  LocalNotificationEventType,
  NotificationAuthorizationStatus,
  type BackgroundNotificationEventListener,
  type LocalNotificationEvent,
  type LocalNotificationEventListener,
  type LocalNotifications,
} from './types';

/**
 * Notifications through the browser's Notification API. A browser without it (or a page that
 * may not use it) shows nothing, and every call stays harmless. A browser shows none of the
 * application's notifications between page loads, so none can have launched it.
 */
const api = (): typeof Notification | null =>
  typeof globalThis.Notification === 'function' ? globalThis.Notification : null;

const STATUS_OF_PERMISSION: Record<NotificationPermission, NotificationAuthorizationStatus> = {
  granted: NotificationAuthorizationStatus.Authorized,
  denied: NotificationAuthorizationStatus.Denied,
  default: NotificationAuthorizationStatus.NotDetermined,
};

const foregroundListeners = new Set<LocalNotificationEventListener>();
const backgroundListeners = new Set<BackgroundNotificationEventListener>();
let lastId = 0;

function onPress(event: LocalNotificationEvent): void {
  const visible = typeof document === 'undefined' || document.visibilityState === 'visible';
  if (visible && foregroundListeners.size > 0) {
    foregroundListeners.forEach((listener) => listener(event));
  } else {
    backgroundListeners.forEach((listener) => void listener(event));
  }
}

export const localNotifications: LocalNotifications = {
  getInitialNotification: async () => null,
  // A browser has no channels.
  createChannel: async ({ id }) => id,
  displayNotification: async (request) => {
    lastId += 1;
    const id = `web-${lastId}`;
    const Api = api();
    if (Api?.permission !== 'granted') return id;
    const body = request.subtitle ? `${request.subtitle}\n${request.body}` : request.body;
    const shown = new Api(request.title, { body, data: request.data, tag: id });
    shown.onclick = () => {
      window.focus();
      shown.close();
      onPress({
        type: LocalNotificationEventType.Press,
        notification: { id, data: request.data },
        pressAction: { id: 'default' },
      });
    };
    return id;
  },
  onForegroundEvent: (listener) => {
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  },
  onBackgroundEvent: (listener) => {
    backgroundListeners.add(listener);
  },
  requestPermission: async () => {
    const Api = api();
    if (!Api) return NotificationAuthorizationStatus.Denied;
    return STATUS_OF_PERMISSION[await Api.requestPermission()];
  },
  getPermissionStatus: async () => {
    const Api = api();
    return Api ? STATUS_OF_PERMISSION[Api.permission] : NotificationAuthorizationStatus.Denied;
  },
  // A page cannot open the browser's settings; the browser's own site controls do that.
  openSettings: async () => undefined,
};
