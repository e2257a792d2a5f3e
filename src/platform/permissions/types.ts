/** The runtime permission identifiers of the two platforms; the application uses these four. */
export const PERMISSIONS = {
  ANDROID: {
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    CAMERA: 'android.permission.CAMERA',
  },
  IOS: {
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    CAMERA: 'ios.permission.CAMERA',
  },
} as const;

export type KnownPermission =
  | (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID]
  | (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];

/** A permission identifier; the platform answers "unavailable" for one it does not know. */
export type Permission = KnownPermission | (string & {});

/**
 * What the platform says of a permission. Denied: not granted yet and still requestable; blocked:
 * refused for good, only the phone's settings can change it.
 */
export const PermissionStatus = {
  Granted: 'granted',
  Denied: 'denied',
  Blocked: 'blocked',
  Limited: 'limited',
  Unavailable: 'unavailable',
} as const;
export type PermissionStatus = (typeof PermissionStatus)[keyof typeof PermissionStatus];

export interface Permissions {
  check(permission: Permission): Promise<PermissionStatus>;
  /** Shows the system's prompt; answers at once, without a prompt, when it cannot be shown. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** Opens the application's page in the phone's settings. */
  openSettings(): Promise<void>;
}

export const isLocationPermission = (permission: Permission): boolean =>
  permission === PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION ||
  permission === PERMISSIONS.IOS.LOCATION_WHEN_IN_USE;

export const isCameraPermission = (permission: Permission): boolean =>
  permission === PERMISSIONS.ANDROID.CAMERA || permission === PERMISSIONS.IOS.CAMERA;
