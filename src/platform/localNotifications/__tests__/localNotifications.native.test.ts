import type { LocalNotifications } from '..';

jest.mock('expo-notifications', () => ({ getLastNotificationResponseAsync: jest.fn() }));
const { getLastNotificationResponseAsync } = jest.requireMock('expo-notifications');

const { localNotifications } = jest.requireActual<{ localNotifications: LocalNotifications }>(
  '../localNotifications.native',
);

const response = (content: Record<string, unknown>) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: { date: 0, request: { identifier: 'n-1', content, trigger: null } },
});

describe('local notifications on the phone', () => {
  it.each([
    [
      'the pressed notification with its data',
      response({ title: 'Door open', data: { central_unit_id: 'cloud-7' } }),
      { id: 'n-1', data: { central_unit_id: 'cloud-7' } },
    ],
    ['a notification without data', response({ title: 'Door open' }), { id: 'n-1', data: null }],
    ['no press', null, null],
  ])('reports %s', async (_case, last, expected) => {
    getLastNotificationResponseAsync.mockResolvedValue(last);
    await expect(localNotifications.getInitialNotification()).resolves.toEqual(expected);
  });
});
