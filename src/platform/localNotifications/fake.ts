/*
 * Keeps the whole state of local notifications in memory, so that a test can set what the calls
 * return, make some of them fail, fire events and read back what was shown. The port's methods and
 * the test controls work on the same module-level variables, which makes the state common to all
 * users of the loaded module. It therefore lasts from one test to the next until reset is called.
 */
import {
  NotificationAuthorizationStatus,
  type BackgroundNotificationEventListener,
  type DisplayNotificationRequest,
  type LaunchingNotification,
  type LocalNotificationEvent,
  type LocalNotificationEventListener,
  type LocalNotifications,
  type NotificationChannel,
} from './types';

export interface DisplayedNotification extends DisplayNotificationRequest {
  id: string;
}

let initial: LaunchingNotification | null = null;
let initialFailure: Error | null = null;
/**
 * Replaced on each display, never changed in place, so a list read earlier does not grow
 * afterwards.
 */
let displayed: DisplayedNotification[] = [];
let displayFailure: Error | null = null;
const channels = new Map<string, NotificationChannel>();
const foregroundListeners = new Set<LocalNotificationEventListener>();
const backgroundListeners = new Set<BackgroundNotificationEventListener>();
let permission: NotificationAuthorizationStatus = NotificationAuthorizationStatus.NotDetermined;
let answer: NotificationAuthorizationStatus = NotificationAuthorizationStatus.Authorized;
let permissionFailure: Error | null = null;
let permissionRequests = 0;
let settingsOpened = 0;

/**
 * Local notifications as a test drives them. The permission starts not determined; a request
 * then takes the answer set with `answerPermissionRequest` (authorised unless set), and later
 * requests give the status reached, as a system asks the user only once.
 */
export const localNotifications: LocalNotifications & {
  setInitialNotification(notification: LaunchingNotification | null): void;
  failInitialNotification(error: Error | null): void;
  failDisplay(error: Error | null): void;
  displayedNotifications(): readonly DisplayedNotification[];
  createdChannels(): readonly NotificationChannel[];
  fireForegroundEvent(event: LocalNotificationEvent): void;
  /** Resolves once every background listener has finished with the event. */
  fireBackgroundEvent(event: LocalNotificationEvent): Promise<void>;
  listenerCounts(): { foreground: number; background: number };
  setPermission(status: NotificationAuthorizationStatus): void;
  answerPermissionRequest(status: NotificationAuthorizationStatus): void;
  failPermissionStatus(error: Error | null): void;
  permissionRequestCount(): number;
  settingsOpenCount(): number;
  reset(): void;
} = {
  getInitialNotification: async () => {
    if (initialFailure) throw initialFailure;
    return initial;
  },
  createChannel: async (channel) => {
    // The first channel with an id wins: creating it again under another name keeps the old name.
    // The copy shields the record from later changes to the caller's object.
    if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
    return channel.id;
  },
  displayNotification: async (request) => {
    // Thrown before anything is recorded, and on every call until the failure is set back to null.
    if (displayFailure) throw displayFailure;
    // Numbered from the count shown so far: the first is local-1, the second local-2, and after a
    // reset local-1 again.
    const id = `local-${displayed.length + 1}`;
    displayed = [...displayed, { ...request, id }];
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
    // Counts each call, including those made when the status is already settled and no question
    // would appear.
    permissionRequests += 1;
    if (permission === NotificationAuthorizationStatus.NotDetermined) permission = answer;
    return permission;
  },
  getPermissionStatus: async () => {
    // Only reading the status fails; a permission request still resolves.
    if (permissionFailure) throw permissionFailure;
    return permission;
  },
  openSettings: async () => {
    settingsOpened += 1;
  },
  setInitialNotification: (notification) => {
    initial = notification;
  },
  failInitialNotification: (error) => {
    initialFailure = error;
  },
  failDisplay: (error) => {
    displayFailure = error;
  },
  displayedNotifications: () => displayed,
  createdChannels: () => [...channels.values()],
  // Runs the listeners synchronously, so their effects can be checked right after the call; one
  // that throws stops those after it.
  fireForegroundEvent: (event) => foregroundListeners.forEach((listener) => listener(event)),
  fireBackgroundEvent: async (event) => {
    // Every listener is started before any is awaited, and a rejection from one rejects the
    // returned promise.
    await Promise.all([...backgroundListeners].map((listener) => listener(event)));
  },
  listenerCounts: () => ({
    foreground: foregroundListeners.size,
    background: backgroundListeners.size,
  }),
  setPermission: (status) => {
    permission = status;
  },
  answerPermissionRequest: (status) => {
    answer = status;
  },
  failPermissionStatus: (error) => {
    permissionFailure = error;
  },
  permissionRequestCount: () => permissionRequests,
  settingsOpenCount: () => settingsOpened,
  // Listeners are dropped too, so code under test has to subscribe again afterwards. An
  // unsubscribe function from before the reset can still be called.
  reset: () => {
    initial = null;
    initialFailure = null;
    displayed = [];
    displayFailure = null;
    channels.clear();
    foregroundListeners.clear();
    backgroundListeners.clear();
    permission = NotificationAuthorizationStatus.NotDetermined;
    answer = NotificationAuthorizationStatus.Authorized;
    permissionFailure = null;
    permissionRequests = 0;
    settingsOpened = 0;
  },
};
