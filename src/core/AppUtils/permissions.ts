import { Platform } from 'react-native';

import { i18n } from '@/core/i18n';
import {
  PERMISSIONS,
  PermissionStatus,
  permissions,
  type Permission,
} from '@/platform/permissions';
import { systemAlert, type AlertButton } from '@/platform/systemAlert';

export { PERMISSIONS, PermissionStatus, type Permission } from '@/platform/permissions';

export type PermissionCheckResult = { hasPermission: boolean; permissionStatus: PermissionStatus };

/** The key path of the name the user reads for a permission the application asks for. */
const PERMISSION_NAME_PATHS: Readonly<Record<string, string>> = {
  [PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION]: 'permissions.list.location',
  [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: 'permissions.list.location',
  [PERMISSIONS.ANDROID.CAMERA]: 'permissions.list.camera',
  [PERMISSIONS.IOS.CAMERA]: 'permissions.list.camera',
};

/** The permission's name in the user's language; another one by the last part of its identifier. */
export function permissionName(permission: Permission): string {
  const path = Object.hasOwn(PERMISSION_NAME_PATHS, permission)
    ? PERMISSION_NAME_PATHS[permission]
    : undefined;
  if (path) return i18n.t(path);
  const lastDot = permission.lastIndexOf('.');
  return lastDot >= 0 && lastDot < permission.length - 1
    ? permission.slice(lastDot + 1)
    : permission;
}

/**
 * The permission's status; one that is still requestable is requested once, with the system's
 * prompt, and the answer reported. A failure of the platform reaches the caller.
 */
export async function checkPermission(permission: Permission): Promise<PermissionCheckResult> {
  let permissionStatus = await permissions.check(permission);
  if (permissionStatus === PermissionStatus.Denied) {
    permissionStatus = await permissions.request(permission);
  }
  return { hasPermission: permissionStatus === PermissionStatus.Granted, permissionStatus };
}

export type MissingPermissionsAlertOptions = {
  permission: Permission;
  description?: string;
  closeButton?: AlertButton;
};

/** The one alert after any refusal: why the permission is needed, and the way to the settings. */
export function showMissingPermissionsAlert({
  permission,
  description,
  closeButton,
}: MissingPermissionsAlertOptions): void {
  systemAlert.show(
    i18n.t('permissions.alertTitle'),
    description ?? i18n.t('permissions.enable', { 0: permissionName(permission) }),
    [
      closeButton ?? { text: i18n.t('common.close'), style: 'cancel' },
      { text: i18n.t('common.settings'), onPress: () => void permissions.openSettings() },
    ],
  );
}

/** Runs the local central finder's action once the location permission is held. */
export async function checkLocalCentralFinderPermissions(action: () => void): Promise<void> {
  const permission =
    Platform.OS === 'ios'
      ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
      : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
  const { hasPermission } = await checkPermission(permission);
  if (hasPermission) action();
  else showMissingPermissionsAlert({ permission });
}
