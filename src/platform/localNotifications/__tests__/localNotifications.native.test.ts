/*
 * Checks the phone's local notifications against a mocked expo-notifications: the launching press,
 * the permission, showing, event routing and the settings page. Each test gets a fresh copy of the
 * module together with the fake foreground state. Events are simulated by taking the listener that
 * the module gave to the library out of the mock's recorded calls and calling it directly. Call
 * records, spies and the platform are put back after each test, so that the first recorded call
 * belongs to the test that reads it.
 */
import type * as ExpoNotifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import type { LocalNotificationEvent, LocalNotifications } from '..';
import type * as PlatformTesting from '../../testing';

// The library's own values of the constants read here; loading the library itself warns.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  IosAuthorizationStatus: {
    NOT_DETERMINED: 0,
    DENIED: 1,
    AUTHORIZED: 2,
    PROVISIONAL: 3,
    EPHEMERAL: 4,
  },
  AndroidImportance: { DEFAULT: 5 },
  getLastNotificationResponseAsync: jest.fn(),
  clearLastNotificationResponse: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled-1'),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-application', () => ({ applicationId: 'com.torvo.phone' }));
const Notifications = jest.requireMock<jest.Mocked<typeof ExpoNotifications>>('expo-notifications');
const { IosAuthorizationStatus, DEFAULT_ACTION_IDENTIFIER } = Notifications;

let localNotifications: LocalNotifications;
let fakeAppForeground: typeof PlatformTesting.fakeAppForeground;

// A fresh module for each test: its listeners live as long as the module does.
beforeEach(() => {
  // Both are loaded in one isolated registry, so that a state set through the fake is the one the
  // module sees. Loaded apart, they could hold separate copies of it.
  jest.isolateModules(() => {
    ({ localNotifications } = jest.requireActual<{ localNotifications: LocalNotifications }>(
      '../localNotifications.native',
    ));
    ({ fakeAppForeground } = jest.requireActual<typeof PlatformTesting>('../../testing'));
  });
});

/**
 * Tests assign the platform directly, which restoring the mocks does not undo, so it is kept and
 * put back by hand.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  // The tests read calls[0], so calls left over from an earlier test would hand them a listener of
  // an older module copy.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * The null trigger stands for a notification that the application scheduled itself; a trigger of
 * type 'push' marks one that came from outside.
 */
const notification = (content: Record<string, unknown>, trigger: unknown = null) => ({
  date: 0,
  request: { identifier: 'n-1', content, trigger },
});
/**
 * Unless a test names an action, the press is on the notification itself, which the library
 * reports under its default identifier.
 */
const response = (
  content: Record<string, unknown>,
  actionIdentifier: string = DEFAULT_ACTION_IDENTIFIER,
) => ({
  actionIdentifier,
  notification: notification(content),
});

describe('the launching notification', () => {
  it.each([
    [
      'the pressed notification with its data',
      response({ title: 'Door open', data: { central_unit_id: 'cloud-7' } }),
      { id: 'n-1', data: { central_unit_id: 'cloud-7' } },
    ],
    ['a notification without data', response({ title: 'Door open' }), { id: 'n-1', data: null }],
    ['no press', null, null],
  ])('reports %s', async (_case, last, expected) => {
    Notifications.getLastNotificationResponseAsync.mockResolvedValue(last as never);
    // Content without data has to come out as data: null rather than undefined, and no press as a
    // plain null.
    await expect(localNotifications.getInitialNotification()).resolves.toEqual(expected);
  });
});

describe('the permission', () => {
  // The outer fields alone cannot tell the iOS cases apart. A provisional permission is 'granted'
  // outside and PROVISIONAL inside, and must read 'provisional'; the one not asked for yet is
  // 'denied' outside and NOT_DETERMINED inside, and must read 'not_determined'.
  const ios = (status: number, granted: boolean) => ({
    status: granted ? 'granted' : 'denied',
    granted,
    ios: { status },
  });
  it.each([
    ['iOS authorised', ios(IosAuthorizationStatus.AUTHORIZED, true), 'authorized'],
    // iOS calls a quiet delivery granted; the application does not.
    ['iOS provisional', ios(IosAuthorizationStatus.PROVISIONAL, true), 'provisional'],
    ['iOS ephemeral', ios(IosAuthorizationStatus.EPHEMERAL, true), 'provisional'],
    ['iOS denied', ios(IosAuthorizationStatus.DENIED, false), 'denied'],
    ['iOS not asked', ios(IosAuthorizationStatus.NOT_DETERMINED, false), 'not_determined'],
    ['Android granted', { status: 'granted', granted: true }, 'authorized'],
    ['Android denied', { status: 'denied', granted: false }, 'denied'],
    ['Android not asked', { status: 'undetermined', granted: false }, 'not_determined'],
  ])('reads %s', async (_case, permissions, expected) => {
    Notifications.getPermissionsAsync.mockResolvedValue(permissions as never);
    // Reading and requesting get the same reply, which holds both methods to the same mapping.
    Notifications.requestPermissionsAsync.mockResolvedValue(permissions as never);
    await expect(localNotifications.getPermissionStatus()).resolves.toBe(expected);
    await expect(localNotifications.requestPermission()).resolves.toBe(expected);
  });
});

describe('showing a notification', () => {
  const REQUEST = {
    title: 'Cottage: Door open',
    body: 'Hall',
    data: { central_unit_id: 'cloud-7' },
    channelId: 'default',
    ios: { sound: 'default' },
    android: {
      smallIcon: 'ic_small_icon',
      pressAction: { id: 'action_id', launchActivity: 'default' },
    },
  };

  // Android's trigger names just the channel and the one for iOS is null; neither carries a time,
  // so the notification shows at once. The sound is expected on iOS alone.
  it.each([
    ['android', { channelId: 'default' }, {}],
    ['ios', null, { sound: 'default' }],
  ] as const)('on %s shows it at once', async (os, trigger, sound) => {
    Platform.OS = os;
    await expect(localNotifications.displayNotification(REQUEST)).resolves.toBe('scheduled-1');
    // The content is compared as a whole, apart from undefined properties, so an icon or press
    // action passed on from the request would fail the test.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: REQUEST.title, body: 'Hall', data: REQUEST.data, ...sound },
      trigger,
    });
  });

  it('lets the platform show it while the application is in front', async () => {
    await localNotifications.displayNotification({ ...REQUEST, subtitle: 'Alarm' });
    // The handler is called directly with empty content, since its answer must not depend on what
    // the notification says.
    const [handler] = Notifications.setNotificationHandler.mock.calls[0]!;
    await expect(handler?.handleNotification(notification({}) as never)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
    expect(Notifications.scheduleNotificationAsync.mock.calls[0]?.[0].content.subtitle).toBe(
      'Alarm',
    );
  });

  it.each([
    ['Android, which keeps it', { id: 'default' }],
    ['iOS, which has none', null],
  ])('creates the channel on %s', async (_case, channel) => {
    // The library answers null on iOS, yet the caller still gets back the id it asked for.
    Notifications.setNotificationChannelAsync.mockResolvedValue(channel as never);
    await expect(
      localNotifications.createChannel({ id: 'default', name: 'Default Channel' }),
    ).resolves.toBe('default');
  });
});

describe('events', () => {
  const respond = (value: unknown) => {
    // The listener is looked up when the response is sent, so a test subscribes first and responds
    // afterwards.
    const [listener] = Notifications.addNotificationResponseReceivedListener.mock.calls[0]!;
    listener(value as never);
  };
  // The library's long default identifier comes out as the short 'default'; another action, such
  // as 'snooze', keeps its own name.
  const PRESS: LocalNotificationEvent = {
    type: 'press',
    notification: { id: 'n-1', data: { central_unit_id: 'cloud-7' } },
    pressAction: { id: 'default' },
  };

  it('hands a press in the foreground to the foreground listeners, and forgets it as a launch', () => {
    const foreground = jest.fn();
    const background = jest.fn();
    localNotifications.onForegroundEvent(foreground);
    localNotifications.onBackgroundEvent(background);
    respond(response({ data: { central_unit_id: 'cloud-7' } }));
    expect(foreground).toHaveBeenCalledWith(PRESS);
    expect(background).not.toHaveBeenCalled();
    // The press has been dealt with here. Left in the library, it would be found again by a later
    // read of the launching notification and handled twice.
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalled();
  });

  it.each([
    ['while the application is behind', 'background', true],
    ['while nobody in front listens', 'active', false],
  ] as const)('keeps a press made %s for the background', (_case, state, listening) => {
    const foreground = jest.fn();
    const background = jest.fn();
    const stop = localNotifications.onForegroundEvent(foreground);
    // With its only listener stopped, the application is in front but nobody there can take the
    // press, so being active is not enough to keep it from the background.
    if (!listening) stop();
    localNotifications.onBackgroundEvent(background);
    fakeAppForeground.setState(state);
    respond(response({ data: { central_unit_id: 'cloud-7' } }));
    expect(background).toHaveBeenCalledWith(PRESS);
    expect(foreground).not.toHaveBeenCalled();
    // It is the notification that brings the application back: the launch read takes it.
    expect(Notifications.clearLastNotificationResponse).not.toHaveBeenCalled();
  });

  it('reports a dismissal and a press on another action as such', () => {
    const foreground = jest.fn();
    localNotifications.onForegroundEvent(foreground);
    // The system's dismiss action arrives as a response like a press; it has to become
    // 'dismissed', with no press action attached.
    respond(response({ data: null }, 'com.apple.UNNotificationDismissActionIdentifier'));
    respond(response({ data: null }, 'snooze'));
    expect(foreground.mock.calls).toEqual([
      [{ type: 'dismissed', notification: { id: 'n-1', data: null } }],
      [{ type: 'press', notification: { id: 'n-1', data: null }, pressAction: { id: 'snooze' } }],
    ]);
  });

  it('reports the application own notifications delivered in front, not pushes', () => {
    const foreground = jest.fn();
    localNotifications.onForegroundEvent(foreground);
    const [received] = Notifications.addNotificationReceivedListener.mock.calls[0]!;
    // Of the two deliveries only the first, with its null trigger, may reach the listener; the
    // push is left out.
    received(notification({ data: { a: '1' } }) as never);
    received(notification({ data: { b: '2' } }, { type: 'push' }) as never);
    expect(foreground.mock.calls).toEqual([
      [{ type: 'delivered', notification: { id: 'n-1', data: { a: '1' } } }],
    ]);
  });
});

describe('opening the settings', () => {
  beforeEach(() => {
    // The stub keeps the real settings from being opened and lets each test see whether this page
    // was used.
    jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  });

  it('opens the application page on iOS', async () => {
    Platform.OS = 'ios';
    const intent = jest.spyOn(Linking, 'sendIntent');
    await localNotifications.openSettings();
    expect(Linking.openSettings).toHaveBeenCalled();
    expect(intent).not.toHaveBeenCalled();
  });

  it('opens the notification settings of the application on Android', async () => {
    Platform.OS = 'android';
    const intent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    await localNotifications.openSettings();
    // The Android screen has to be told which application it is for; the expected package name is
    // the one the expo-application mock gives.
    expect(intent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: 'com.torvo.phone' },
    ]);
    expect(Linking.openSettings).not.toHaveBeenCalled();
  });

  it('falls back to the application page where Android lacks the notification settings', async () => {
    Platform.OS = 'android';
    // A refused intent must not reach the caller: the awaited call below would fail the test if it
    // rejected.
    jest.spyOn(Linking, 'sendIntent').mockRejectedValue(new Error('no activity'));
    await localNotifications.openSettings();
    expect(Linking.openSettings).toHaveBeenCalled();
  });
});
