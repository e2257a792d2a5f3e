/*
 * Checks where a pressed notification leads: how message data becomes a central to open, and which
 * of two sources a launch read follows. A press made in the background and the platform's
 * launching notification compete for one answer, and reads are repeated because whatever was
 * handed out must not come back. Both sources are remembered in module variables, so the order of
 * presses and reads within a test matters.
 */
import { fakeLocalNotifications } from '@/platform/testing';

import {
  convertPushNotificationDataToRedirectableData,
  getInitialNotificationData,
  rememberBackgroundPress,
  resetLaunchData,
} from '..';

const COTTAGE = { central_unit_id: 'cloud-7', central_unit_name: 'Cottage', title: 'Door open' };
const OFFICE = { central_unit_id: 'cloud-9', central_unit_name: 'Office', body: 'Alarm' };
const toCottage = { central: { id: 'cloud-7', deviceName: 'Cottage' }, redirectRoute: null };
const toOffice = { central: { id: 'cloud-9', deviceName: 'Office' }, redirectRoute: null };

afterEach(() => {
  // Several tests launch with the id n-1; without the reset the second of them would find it
  // already handed out and get null.
  resetLaunchData();
});

describe('convertPushNotificationDataToRedirectableData', () => {
  it.each([
    ['a central', COTTAGE, toCottage],
    [
      'a central without a name',
      { central_unit_id: 'cloud-7' },
      { central: { id: 'cloud-7', deviceName: '' }, redirectRoute: null },
    ],
    ['no central', { title: 'Door open', body: 'Hall' }, { redirectRoute: null }],
    [
      'an empty central id',
      { central_unit_id: '', central_unit_name: 'X' },
      { redirectRoute: null },
    ],
  ])('leads a message naming %s', (_case, data, expected) => {
    expect(convertPushNotificationDataToRedirectableData(data)).toEqual(expected);
  });
});

describe('getInitialNotificationData', () => {
  it('takes the launching notification, empties the pending press, and hands it out once', async () => {
    rememberBackgroundPress(OFFICE);
    fakeLocalNotifications.setInitialNotification({ id: 'n-1', data: COTTAGE });
    await expect(getInitialNotificationData()).resolves.toEqual(toCottage);
    // The platform reports the same launching notification again.
    await expect(getInitialNotificationData()).resolves.toBeNull();
  });

  it('hands out a pending press once when no notification launched the application', async () => {
    rememberBackgroundPress(OFFICE);
    await expect(getInitialNotificationData()).resolves.toEqual(toOffice);
    await expect(getInitialNotificationData()).resolves.toBeNull();
  });

  it('takes a press made after the launching notification was handed out', async () => {
    fakeLocalNotifications.setInitialNotification({ id: 'n-1', data: COTTAGE });
    await getInitialNotificationData();
    rememberBackgroundPress(OFFICE);
    await expect(getInitialNotificationData()).resolves.toEqual(toOffice);
    // The taken launch is known by its id alone: n-2 differs from n-1, so the same COTTAGE data is
    // followed again.
    fakeLocalNotifications.setInitialNotification({ id: 'n-2', data: COTTAGE });
    await expect(getInitialNotificationData()).resolves.toEqual(toCottage);
  });

  it.each([
    ['no data', null, null],
    ['data without a central', { title: 'Door open', count: 3 }, { redirectRoute: null }],
    ['a central id of another kind', { central_unit_id: 7 }, { redirectRoute: null }],
  ])('reads a launching notification with %s', async (_case, data, expected) => {
    // The launch wins even when it leads nowhere: its id is taken and the OFFICE press is dropped,
    // so neither read gives the office. Data without a usable central id still counts as data and
    // gives a null route, not a null result.
    rememberBackgroundPress(OFFICE);
    fakeLocalNotifications.setInitialNotification({ id: 'n-1', data });
    await expect(getInitialNotificationData()).resolves.toEqual(expected);
    await expect(getInitialNotificationData()).resolves.toBeNull();
  });

  it('forgets a pending press when a press without data follows', async () => {
    rememberBackgroundPress(OFFICE);
    // A press without data overwrites the earlier one instead of being ignored.
    rememberBackgroundPress(null);
    await expect(getInitialNotificationData()).resolves.toBeNull();
  });
});
