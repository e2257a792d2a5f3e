/*
 * Drives the permission helpers against a fake permission service and a fake system alert. A case
 * first sets a status, a prompt's answer or a failure on the fakes, then calls the helper, and
 * finally reads back which prompts and alerts appeared. The cases run from the single check,
 * through the alert after a refusal, to the location check that combines both.
 */
import { Platform } from 'react-native';

import { fakePermissions, fakeSystemAlert } from '@/platform/testing';

import {
  checkLocalCentralFinderPermissions,
  checkPermission,
  PERMISSIONS,
  PermissionStatus,
  showMissingPermissionsAlert,
} from '..';

/**
 * An Android identifier serves whatever platform the tests run as, since `checkPermission` hands
 * it on without looking at `Platform.OS`.
 */
const CAMERA = PERMISSIONS.ANDROID.CAMERA;

describe('checkPermission', () => {
  // None of these statuses is `Denied`, the one value that makes `checkPermission` go on to a
  // request. `Limited` is reported with `hasPermission` false, because that flag demands exactly
  // `Granted`.
  it.each([PermissionStatus.Granted, PermissionStatus.Blocked, PermissionStatus.Limited])(
    'reports %p as it is, without a prompt',
    async (status) => {
      fakePermissions.setStatus(CAMERA, status);
      await expect(checkPermission(CAMERA)).resolves.toEqual({
        hasPermission: status === PermissionStatus.Granted,
        permissionStatus: status,
      });
      expect(fakePermissions.prompts()).toEqual([]);
    },
  );

  it.each([
    [PermissionStatus.Granted, true],
    [PermissionStatus.Blocked, false],
  ])('prompts once for a requestable permission and reports the answer %p', async (answer, has) => {
    // Just the answer is set, not a status: the prompt expected below shows that the check first
    // reported `Denied`.
    fakePermissions.answerPrompt(CAMERA, answer);
    await expect(checkPermission(CAMERA)).resolves.toEqual({
      hasPermission: has,
      permissionStatus: answer,
    });
    expect(fakePermissions.prompts()).toEqual([CAMERA]);
  });

  it('lets a failure of the platform reach the caller', async () => {
    fakePermissions.failWith(new Error('no activity'));
    await expect(checkPermission(CAMERA)).rejects.toThrow('no activity');
  });
});

describe('showMissingPermissionsAlert', () => {
  it('names the permission and offers Close, then Settings, which opens the settings', () => {
    showMissingPermissionsAlert({ permission: PERMISSIONS.IOS.CAMERA });
    const [alert] = fakeSystemAlert.shown();
    expect(alert).toMatchObject({
      title: 'No permissions',
      message: 'Torvo app needs access to camera',
    });
    // The buttons are compared by their texts and order, as they also carry handlers and styles
    // that this check leaves aside.
    expect(alert?.buttons.map(({ text }) => text)).toEqual(['Close', 'Settings']);
    fakeSystemAlert.press('Settings');
    expect(fakePermissions.settingsOpenings()).toBe(1);
  });

  // The name is what follows the last dot. Without a dot, or with nothing behind it, the whole
  // identifier is used: in "ios.permission." the last dot is at index 14 of 15 characters, and
  // cutting there would leave an empty name.
  it.each([
    ['android.permission.RECORD_AUDIO', 'RECORD_AUDIO'],
    ['bluetooth', 'bluetooth'],
    ['ios.permission.', 'ios.permission.'],
  ])('names %p, outside the table, %p', (permission, name) => {
    showMissingPermissionsAlert({ permission });
    expect(fakeSystemAlert.shown()[0]?.message).toBe(`Torvo app needs access to ${name}`);
  });

  it('shows a given description and close button instead of its own', () => {
    const onClose = jest.fn();
    showMissingPermissionsAlert({
      permission: CAMERA,
      description: 'Scanning needs the camera',
      closeButton: { text: 'Later', onPress: onClose },
    });
    const [alert] = fakeSystemAlert.shown();
    expect(alert?.message).toBe('Scanning needs the camera');
    // A given close button replaces just the first button; the way to the settings stays.
    expect(alert?.buttons.map(({ text }) => text)).toEqual(['Later', 'Settings']);
    fakeSystemAlert.press('Later');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('checkLocalCentralFinderPermissions', () => {
  // `Platform` is one object shared by the cases, so the value they overwrite is kept here and put
  // back after each of them.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', PERMISSIONS.IOS.LOCATION_WHEN_IN_USE],
    ['android', PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION],
  ] as const)(
    'on %s runs the action once the location is granted',
    async (platform, permission) => {
      // Setting this before the call is enough, because the helper picks the permission from
      // `Platform.OS` at the moment it runs.
      Platform.OS = platform;
      fakePermissions.answerPrompt(permission, PermissionStatus.Granted);
      const action = jest.fn();
      await checkLocalCentralFinderPermissions(action);
      expect(action).toHaveBeenCalledTimes(1);
      expect(fakePermissions.prompts()).toEqual([permission]);
      expect(fakeSystemAlert.shown()).toEqual([]);
    },
  );

  it('shows the alert about the location instead of running the action on a refusal', async () => {
    Platform.OS = 'android';
    // A blocked permission is not requested again, so the helper goes from the check straight to
    // the alert.
    fakePermissions.setStatus(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PermissionStatus.Blocked);
    const action = jest.fn();
    await checkLocalCentralFinderPermissions(action);
    expect(action).not.toHaveBeenCalled();
    expect(fakeSystemAlert.shown()[0]?.message).toBe('Torvo app needs access to location');
  });

  it('runs neither the action nor the alert when the platform fails', async () => {
    fakePermissions.failWith(new Error('no service'));
    const action = jest.fn();
    // The rejection leaves the helper before it chooses between action and alert, so a broken
    // platform is not presented to the user as a refusal.
    await expect(checkLocalCentralFinderPermissions(action)).rejects.toThrow('no service');
    expect(action).not.toHaveBeenCalled();
    expect(fakeSystemAlert.shown()).toEqual([]);
  });
});
