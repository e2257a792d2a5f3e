/*
 * The fake device facts are set first and the record is read afterwards, because the module keeps
 * the first record it builds and ignores later changes to the facts. Both ways to the record are
 * covered, the function and the object with the same fields.
 */
import { fakeDeviceFacts } from '@/platform/testing';

import { DeviceInfo, getDeviceInfo } from '..';

describe('getDeviceInfo', () => {
  it('fills the record from the device facts and the first preferred locale', async () => {
    fakeDeviceFacts.set({
      appName: 'Torvo',
      appVersion: '2.4.0',
      buildNumber: '381',
      bundleId: 'com.torvo.phone',
      systemVersion: '15',
      preferredLocales: [
        { languageCode: 'pl', countryCode: 'PL' },
        { languageCode: 'en', countryCode: 'US' },
      ],
      uniqueId: 'phone-1',
    });
    const info = getDeviceInfo();
    // The unique id is a promise, so it is awaited and put in place of the promise before the
    // records are compared.
    expect({ ...info, uniqueId: await info.uniqueId }).toEqual({
      appName: 'Torvo',
      appVersion: '2.4.0',
      appReadableVersion: '2.4.0.381',
      bundleId: 'com.torvo.phone',
      isBeta: false,
      uniqueId: 'phone-1',
      systemVersion: '15',
      languageCode: 'pl',
      countryCode: 'PL',
    });
  });

  // The ending decides: ".beta" has to close the bundle id, not merely occur in it.
  it.each([
    ['com.torvo.phone.beta', true],
    ['com.torvo.beta.phone', false],
  ])('counts %p as a beta build: %p', (bundleId, isBeta) => {
    fakeDeviceFacts.set({ bundleId });
    expect(getDeviceInfo().isBeta).toBe(isBeta);
  });

  it('reads the facts once', () => {
    fakeDeviceFacts.set({ appVersion: '1.0.0' });
    const first = getDeviceInfo();
    fakeDeviceFacts.set({ appVersion: '9.9.9' });
    // The very same object is expected, not just an equal one.
    expect(getDeviceInfo()).toBe(first);
    expect(getDeviceInfo().appVersion).toBe('1.0.0');
  });

  it('leaves the language empty when the phone names no locale', () => {
    // An empty list leaves the first locale undefined, and both codes fall back to empty texts.
    fakeDeviceFacts.set({ preferredLocales: [] });
    expect(getDeviceInfo()).toMatchObject({ languageCode: '', countryCode: '' });
  });
});

describe('DeviceInfo', () => {
  it('gives the fields of the record read once, the unique id to wait for', async () => {
    fakeDeviceFacts.set({
      appName: 'Torvo',
      appVersion: '3.1.0',
      buildNumber: '7',
      uniqueId: 'p-9',
    });
    // This first access builds the record, so the facts changed on the next line come too late.
    expect(DeviceInfo.appReadableVersion).toBe('3.1.0.7');
    fakeDeviceFacts.set({ appName: 'Other', appVersion: '9.9.9' });
    // Spreading copies enumerable properties only, so this also checks that the getters are
    // enumerable.
    expect({ ...DeviceInfo, uniqueId: await DeviceInfo.uniqueId }).toEqual({
      ...getDeviceInfo(),
      appName: 'Torvo',
      appVersion: '3.1.0',
      uniqueId: 'p-9',
    });
  });
});
