import type { LocalNotifications } from '..';

let localNotifications: LocalNotifications;
const original = globalThis.Notification;

beforeEach(() => {
  // The listener sets and the id counter live at module level, so an isolated load keeps one
  // test's listeners out of the next.
  jest.isolateModules(() => {
    ({ localNotifications } = jest.requireActual<{ localNotifications: LocalNotifications }>(
      '../localNotifications.web',
    ));
  });
});

afterEach(() => {
  globalThis.Notification = original;
});

const REQUEST = {
  title: 'Cottage: Door open',
  subtitle: 'Alarm',
  body: 'Hall',
  data: { central_unit_id: 'cloud-7' },
  channelId: 'default',
  ios: { sound: 'default' },
  android: {
    smallIcon: 'ic_small_icon',
    pressAction: { id: 'action_id', launchActivity: 'default' },
  },
};

/** A browser's Notification API with the given permission, recording what it shows. */
function browserNotifications(permission: NotificationPermission, answer = permission) {
  const shown: { title: string; options: NotificationOptions; onclick: (() => void) | null }[] = [];
  class StubNotification {
    /**
     * Stays as given even after a request; only the request's result carries the answer.
     */
    static permission = permission;
    static requestPermission = jest.fn(async () => answer);
    onclick: (() => void) | null = null;
    close = jest.fn();
    constructor(title: string, options: NotificationOptions) {
      // Records the instance itself, not a copy, so the onclick assigned after construction is
      // visible to the test.
      shown.push(this as never);
      Object.assign(this, { title, options });
    }
  }
  globalThis.Notification = StubNotification as unknown as typeof Notification;
  return shown;
}

describe('local notifications in a browser', () => {
  it('stays harmless where the browser has no notifications', async () => {
    // @ts-expect-error: a browser without the API
    delete globalThis.Notification;
    // An id comes back even though nothing could be shown.
    await expect(localNotifications.displayNotification(REQUEST)).resolves.toEqual(
      expect.any(String),
    );
    await expect(localNotifications.getPermissionStatus()).resolves.toBe('denied');
    await expect(localNotifications.requestPermission()).resolves.toBe('denied');
    await expect(localNotifications.openSettings()).resolves.toBeUndefined();
  });

  it('shows nothing without the permission', async () => {
    const shown = browserNotifications('default', 'granted');
    await localNotifications.displayNotification(REQUEST);
    expect(shown).toEqual([]);
    await expect(localNotifications.getPermissionStatus()).resolves.toBe('not_determined');
    await expect(localNotifications.requestPermission()).resolves.toBe('authorized');
  });

  it('shows a notification and hands a click on it to the foreground listeners', async () => {
    const shown = browserNotifications('granted');
    const foreground = jest.fn();
    localNotifications.onForegroundEvent(foreground);
    // The test renderer's window has no focus of its own.
    window.focus = jest.fn();
    const id = await localNotifications.displayNotification(REQUEST);
    expect(shown).toHaveLength(1);
    // Subtitle and body reach the browser joined by a line break, as its options have no subtitle.
    expect(shown[0]).toMatchObject({
      title: 'Cottage: Door open',
      options: { body: 'Alarm\nHall', data: REQUEST.data },
    });
    shown[0]?.onclick?.();
    expect(window.focus).toHaveBeenCalled();
    expect(foreground).toHaveBeenCalledWith({
      type: 'press',
      notification: { id, data: REQUEST.data },
      pressAction: { id: 'default' },
    });
  });
});
