/*
 * Drives the background handlers through the platform fakes: a delivered push message should end
 * as a displayed notification, and a pressed notification as launch data for the next read.
 * Bootstrapping comes before each test, since deliveries and presses reach the code only through
 * the handlers it sets up. A pending press is shared state between the background event and the
 * launch read, so it is cleared after each test.
 */
import { waitFor } from '@testing-library/react-native';

import { fakeLocalNotifications, fakePushMessaging } from '@/platform/testing';

import { bootstrapNotifications, getInitialNotificationData, resetLaunchData } from '..';

const COTTAGE = {
  central_unit_id: 'cloud-7',
  central_unit_name: 'Cottage',
  title: 'Door open',
  body: 'Hall',
};
/**
 * What a press on the notification above turns into: the id and name of the central move into an
 * object, while the title and body are left out.
 */
const toCottage = { central: { id: 'cloud-7', deviceName: 'Cottage' }, redirectRoute: null };
const pressOf = (id: string, data: Record<string, unknown> | null) => ({
  type: 'press' as const,
  notification: { id, data },
  pressAction: { id: 'default' },
});

let logged: jest.SpyInstance;

beforeEach(async () => {
  // Set before bootstrapping, so that logging from the start on is captured and kept out of the
  // output.
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await bootstrapNotifications();
});

afterEach(() => {
  resetLaunchData();
  jest.restoreAllMocks();
});

describe('push messages in the background', () => {
  it('shows a message with the central name first and the time after the body', async () => {
    await fakePushMessaging.deliverBackground({
      messageId: 'm-1',
      data: { ...COTTAGE, time: '10:42' },
    });
    // The delivery resolves without waiting for the display, so the notification may appear
    // slightly later.
    await waitFor(() => expect(fakeLocalNotifications.displayedNotifications()).toHaveLength(1));
    expect(fakeLocalNotifications.displayedNotifications()[0]).toMatchObject({
      title: 'Cottage: Door open',
      body: 'Hall - 10:42',
      data: { ...COTTAGE, time: '10:42' },
      channelId: 'default',
    });
    expect(logged).toHaveBeenCalledWith('[notifications] handleBackgroundMessage', {
      messageId: 'm-1',
      data: { ...COTTAGE, time: '10:42' },
    });
  });

  // An empty title and a body key that is absent altogether are treated alike: both suppress the
  // notification.
  it.each([
    ['a title', { ...COTTAGE, title: '' }],
    ['a body', { central_unit_id: 'cloud-7', title: 'Door open' }],
  ])('shows nothing for a message without %s', async (_case, data) => {
    await fakePushMessaging.deliverBackground({ data });
    // Leaves time for a display that the delivery did not await; without it the empty list would
    // prove little.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(fakeLocalNotifications.displayedNotifications()).toEqual([]);
  });

  it('does not wait for the display, and a failing display is only logged', async () => {
    fakeLocalNotifications.failDisplay(new Error('no display'));
    await expect(fakePushMessaging.deliverBackground({ data: COTTAGE })).resolves.toBeUndefined();
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(
        '[notifications] showing a background message failed',
        'no display',
      ),
    );
  });
});

describe('notification presses in the background', () => {
  it('are handed out once by the next launch read', async () => {
    await fakeLocalNotifications.fireBackgroundEvent(pressOf('n-1', COTTAGE));
    await expect(getInitialNotificationData()).resolves.toEqual(toCottage);
    // The first read used up the press. A second read that returned it again would lead the user
    // to the same central twice.
    await expect(getInitialNotificationData()).resolves.toBeNull();
  });

  // Two sources compete: the pending press names cloud-9, the launching notification cloud-7. The
  // first read returns cloud-7, and the null of the second shows that cloud-9 was dropped, not
  // kept for later.
  it('give way to the notification that launched the application, which empties the pending press', async () => {
    await fakeLocalNotifications.fireBackgroundEvent(
      pressOf('n-1', { central_unit_id: 'cloud-9', central_unit_name: 'Office' }),
    );
    fakeLocalNotifications.setInitialNotification({ id: 'n-2', data: COTTAGE });
    await expect(getInitialNotificationData()).resolves.toEqual(toCottage);
    await expect(getInitialNotificationData()).resolves.toBeNull();
  });

  // Only a press leaves launch data, although these events carry the same data.
  it.each([
    ['a delivery', { type: 'delivered' as const, notification: { id: 'n-1', data: COTTAGE } }],
    ['a dismissal', { type: 'dismissed' as const, notification: { id: 'n-1', data: COTTAGE } }],
  ])('leave nothing pending after %s', async (_case, event) => {
    await fakeLocalNotifications.fireBackgroundEvent(event);
    await expect(getInitialNotificationData()).resolves.toBeNull();
  });
});
