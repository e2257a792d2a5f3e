/*
 * Checks the phone's push messaging against mocked Expo libraries: reading payloads, routing
 * messages, and registering for a token. No real task ever runs; the tests take the executor that
 * the module gave to `defineTask` and call it themselves, as the platform would. Whether a message
 * then goes to the listeners or to the background handler depends on the state held by
 * `fakeAppForeground`. The module keeps its handler, listeners and registration in module
 * variables, so each test loads it afresh.
 */
import type * as ExpoNotifications from 'expo-notifications';
import type * as ExpoTaskManager from 'expo-task-manager';

import type { PushMessaging } from '..';
import type * as PlatformTesting from '../../testing';

// The library's own values of the constants read here; loading the library itself warns.
jest.mock('expo-notifications', () => ({
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
  getDevicePushTokenAsync: jest.fn(),
  unregisterForNotificationsAsync: jest.fn(async () => undefined),
  registerTaskAsync: jest.fn(async () => null),
}));
// `isTaskDefined` keeps answering false, so each freshly loaded module defines its task again and
// `runTask` finds an executor.
jest.mock('expo-task-manager', () => ({
  defineTask: jest.fn(),
  isTaskDefined: jest.fn(() => false),
}));
const Notifications = jest.requireMock<jest.Mocked<typeof ExpoNotifications>>('expo-notifications');
const TaskManager = jest.requireMock<jest.Mocked<typeof ExpoTaskManager>>('expo-task-manager');
const { BackgroundNotificationTaskResult: Result } = Notifications;

interface NativeModule {
  pushMessaging: PushMessaging;
  pushMessageOf: (payload: unknown) => unknown;
  PUSH_MESSAGE_TASK: string;
}
let native: NativeModule;
let fakeAppForeground: typeof PlatformTesting.fakeAppForeground;

// Both modules are loaded in one isolated registry, so a module they share is a single instance
// and the state set through the fake is the state the message task reads.
beforeEach(() => {
  jest.isolateModules(() => {
    native = jest.requireActual<NativeModule>('../pushMessaging.native');
    ({ fakeAppForeground } = jest.requireActual<typeof PlatformTesting>('../../testing'));
  });
});

// `runTask` reads the first `defineTask` call, so calls from an earlier test must go. Clearing
// drops the recorded calls but keeps the implementations given in the mock factories.
afterEach(() => {
  jest.clearAllMocks();
});

/**
 * `dataString` is added by the platform and must be missing from the message that is read, while
 * `messageId` is taken from beside `data`.
 */
const ANDROID_PAYLOAD = {
  collapseKey: null,
  messageId: 'm-1',
  data: { dataString: 'Hall', central_unit_id: 'cloud-7', title: 'Door open', body: 'Hall' },
  notification: null,
};
/**
 * `badge` is a number, and only string fields are kept, so it drops out together with
 * `dataString`; with no `messageId` the message holds `data` alone.
 */
const IOS_PAYLOAD = {
  data: { central_unit_id: 'cloud-7', title: 'Door open', badge: 3, dataString: 'Hall' },
  notification: null,
  aps: { 'content-available': 1 },
};

describe('messages in the platform payload', () => {
  // The notification press carries a valid `data` object and is still refused, because
  // `actionIdentifier` marks it.
  it.each([
    [
      'an Android message',
      ANDROID_PAYLOAD,
      { messageId: 'm-1', data: { central_unit_id: 'cloud-7', title: 'Door open', body: 'Hall' } },
    ],
    ['an iOS message', IOS_PAYLOAD, { data: { central_unit_id: 'cloud-7', title: 'Door open' } }],
    ['a notification press', { actionIdentifier: 'default', notification: {}, data: {} }, null],
    ['a payload without data', { notification: null }, null],
    ['no payload', undefined, null],
  ])('reads %s', (_case, payload, expected) => {
    expect(native.pushMessageOf(payload)).toEqual(expected);
  });
});

describe('the message task', () => {
  // Needs an earlier `setBackgroundMessageHandler` or `onMessage` in the same test, since these
  // are what define the task.
  async function runTask(data: unknown) {
    const [name, executor] = TaskManager.defineTask.mock.calls[0]!;
    expect(name).toBe(native.PUSH_MESSAGE_TASK);
    return executor({ data, error: null, executionInfo: { eventId: 'e', taskName: name } });
  }

  it('is defined at once and registered when the background handler is set', async () => {
    const installing = native.pushMessaging.setBackgroundMessageHandler(jest.fn());
    // Checked before the promise is awaited: the task has to be defined in the same synchronous
    // run as the call, not after the registration has come back.
    expect(TaskManager.defineTask).toHaveBeenCalledTimes(1);
    await installing;
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(native.PUSH_MESSAGE_TASK);
  });

  it('hands a message to the background handler while the application is behind', async () => {
    // Holds the handler's promise open until the test calls `finish`.
    let finish: () => void = () => undefined;
    const handler = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const listener = jest.fn();
    native.pushMessaging.onMessage(listener);
    await native.pushMessaging.setBackgroundMessageHandler(handler);
    fakeAppForeground.setState('background');
    const running = runTask(ANDROID_PAYLOAD);
    let result: unknown = 'running';
    // `result` changes only when the task settles, so it shows whether the task is still waiting
    // without blocking the test on it.
    void running.then((value) => (result = value));
    await Promise.resolve();
    // The platform keeps the task alive until the handler has finished.
    expect(result).toBe('running');
    finish();
    await expect(running).resolves.toBe(Result.NewData);
    expect(handler).toHaveBeenCalledWith(native.pushMessageOf(ANDROID_PAYLOAD));
    expect(listener).not.toHaveBeenCalled();
  });

  it('hands a message to the foreground listeners while the application is in front', async () => {
    const handler = jest.fn();
    const listener = jest.fn();
    const stop = native.pushMessaging.onMessage(listener);
    await native.pushMessaging.setBackgroundMessageHandler(handler);
    // The application counts as in front here without any `setState`. The listeners are not
    // awaited, and the task reports `NoData` even though they got the message.
    await expect(runTask(IOS_PAYLOAD)).resolves.toBe(Result.NoData);
    stop();
    // With the listener gone the message is dropped; it does not fall back to the background
    // handler.
    await runTask(IOS_PAYLOAD);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(native.pushMessageOf(IOS_PAYLOAD));
    expect(handler).not.toHaveBeenCalled();
  });

  // The module shares one registration promise between calls and forgets it when it fails. If it
  // kept the rejected promise, the second call would fail too and `registerTaskAsync` would have
  // run only once.
  it('passes on a failed registration of the task and tries again on the next call', async () => {
    Notifications.registerTaskAsync.mockRejectedValueOnce(new Error('unavailable'));
    await expect(native.pushMessaging.setBackgroundMessageHandler(jest.fn())).rejects.toThrow(
      'unavailable',
    );
    await expect(
      native.pushMessaging.setBackgroundMessageHandler(jest.fn()),
    ).resolves.toBeUndefined();
    expect(Notifications.registerTaskAsync).toHaveBeenCalledTimes(2);
  });
});

describe('registration and token', () => {
  // Registration is a flag in the module, set after the token request succeeds and cleared after
  // unregistering, so a fresh module starts at false.
  it('counts the phone registered once the push service gave it a token, until it leaves', async () => {
    Notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'push-1' });
    await expect(native.pushMessaging.isRegisteredForRemoteMessages()).resolves.toBe(false);
    await native.pushMessaging.registerForRemoteMessages();
    await expect(native.pushMessaging.isRegisteredForRemoteMessages()).resolves.toBe(true);
    await native.pushMessaging.unregisterForRemoteMessages();
    expect(Notifications.unregisterForNotificationsAsync).toHaveBeenCalled();
    await expect(native.pushMessaging.isRegisteredForRemoteMessages()).resolves.toBe(false);
  });

  // Only a non-empty string counts as a token; the empty string and the object both come out as
  // null, so a caller has a single case for "no token".
  it.each([
    ['a token', 'push-1', 'push-1'],
    ['an empty token', '', null],
    ['a token of another kind', { endpoint: 'https://push.example' }, null],
  ])('reads %s', async (_case, data, expected) => {
    Notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data } as never);
    await expect(native.pushMessaging.getToken()).resolves.toBe(expected);
  });
});
