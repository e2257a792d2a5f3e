/*
 * Checks how message data becomes visible text and what is handed to the platform for display. The
 * text cases call a plain function; the display case goes through the fake and inspects the
 * channels and notifications it recorded.
 */
import { fakeLocalNotifications } from '@/platform/testing';

import { PushNotifications } from '..';

const MESSAGE = {
  central_unit_id: 'cloud-7',
  central_unit_name: 'Cottage',
  title: 'Door open',
  body: 'Hall',
  time: '10:42',
};

describe('prepareTitleAndBody', () => {
  // The central's name goes in front only when the message is for another central and the name is
  // not empty. The time follows the body after a dash, and an empty time counts like a missing
  // one, so no dangling separator is left.
  it.each([
    ['another central', MESSAGE, false, { title: 'Cottage: Door open', body: 'Hall - 10:42' }],
    ['the current central', MESSAGE, true, { title: 'Door open', body: 'Hall - 10:42' }],
    [
      'another central without a name',
      { ...MESSAGE, central_unit_name: '' },
      false,
      { title: 'Door open', body: 'Hall - 10:42' },
    ],
    [
      'a message without a time',
      { title: 'Door open', body: 'Hall', central_unit_name: 'Cottage' },
      false,
      { title: 'Cottage: Door open', body: 'Hall' },
    ],
    ['an empty time', { ...MESSAGE, time: '' }, true, { title: 'Door open', body: 'Hall' }],
    ['a message without texts', {}, false, { title: '', body: '' }],
  ])('titles a message for %s', (_case, data, isForCurrentCentral, expected) => {
    expect(PushNotifications.prepareTitleAndBody(data, isForCurrentCentral)).toEqual(expected);
  });
});

describe('displayNotification', () => {
  it('shows the notification on the default channel, created once, with the whole message data', async () => {
    // The extra key stands for data the display code does not know; it must reach the notification
    // unchanged.
    const data = { ...MESSAGE, extra: 'kept' };
    const first = await PushNotifications.displayNotification(
      { title: 'Cottage: Door open', subtitle: 'Alarm', body: 'Hall - 10:42' },
      data,
    );
    const second = await PushNotifications.displayNotification({ title: 'T', body: 'B' }, data);
    // Two notifications were shown, yet the channel was created once.
    expect(fakeLocalNotifications.createdChannels()).toEqual([
      { id: 'default', name: 'Default Channel' },
    ]);
    const [shown, next] = fakeLocalNotifications.displayedNotifications();
    expect(shown).toEqual({
      id: first,
      title: 'Cottage: Door open',
      subtitle: 'Alarm',
      body: 'Hall - 10:42',
      data,
      channelId: 'default',
      ios: { sound: 'default' },
      android: {
        smallIcon: 'ic_small_icon',
        pressAction: { id: 'action_id', launchActivity: 'default' },
      },
    });
    expect(next?.id).toBe(second);
    // toEqual would accept a subtitle set to undefined, so this checks that the key itself is
    // absent.
    expect(next).not.toHaveProperty('subtitle');
  });
});
