/*
 * Answers permission questions on a phone through the Expo location and camera libraries. `check`
 * and `request` both go through `ask` and differ only in the library functions they hand it. `ask`
 * turns away identifiers it cannot serve, picks the library by the kind of permission, and has
 * `statusOf` reduce the reply to a `PermissionStatus`.
 */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import {
  isCameraPermission,
  isLocationPermission,
  PermissionStatus,
  type Permission,
  type Permissions,
} from './types';

type ExpoPermission = { status: string; canAskAgain: boolean; granted: boolean };

function statusOf({ status, canAskAgain, granted }: ExpoPermission): PermissionStatus {
  if (granted) return PermissionStatus.Granted;
  // A refusal is final only when the system will not ask again: status `denied` gives Denied with
  // `canAskAgain` true and Blocked with it false.
  if (status === 'undetermined' || canAskAgain) return PermissionStatus.Denied;
  return PermissionStatus.Blocked;
}

/** A permission of the other platform, or one the application has no library for. */
function onThisPlatform(permission: Permission): boolean {
  // On Android the prefix is `android.permission.`, so `ios.permission.CAMERA` does not match
  // there.
  return permission.startsWith(`${Platform.OS}.permission.`);
}

/**
 * The library calls come in as functions, so only the one that matches runs, and no prompt appears
 * for an unavailable permission.
 */
async function ask(
  permission: Permission,
  location: () => Promise<ExpoPermission>,
  camera: () => Promise<ExpoPermission>,
): Promise<PermissionStatus> {
  if (!onThisPlatform(permission)) return PermissionStatus.Unavailable;
  if (isLocationPermission(permission)) return statusOf(await location());
  if (isCameraPermission(permission)) return statusOf(await camera());
  return PermissionStatus.Unavailable;
}

export const permissions: Permissions = {
  check: (permission) =>
    ask(permission, Location.getForegroundPermissionsAsync, Camera.getCameraPermissionsAsync),
  request: (permission) =>
    ask(
      permission,
      Location.requestForegroundPermissionsAsync,
      Camera.requestCameraPermissionsAsync,
    ),
  openSettings: () => Linking.openSettings(),
};
