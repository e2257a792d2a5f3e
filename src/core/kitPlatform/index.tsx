/*
 * Joins the component kit to this application: the component below puts one object, holding the
 * camera, the maps and the current date formatter, into the kit's provider around its children.
 */
import { KitPlatformProvider, type KitPlatform } from '@torvo/component-kit';
import { useMemo, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useFormatters } from '@/core/AppHooks';
import { PERMISSIONS, checkPermission, showMissingPermissionsAlert } from '@/core/AppUtils';
import { camera } from '@/platform/camera';
import { maps } from '@/platform/maps';

/**
 * Chosen at each call; whatever is not iOS, a browser included, gets the Android camera
 * permission.
 */
const cameraPermission = () =>
  Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;

const CAMERA: NonNullable<KitPlatform['camera']> = {
  CameraView: camera.CameraView,
  checkCameraPermission: () => checkPermission(cameraPermission()),
  showMissingCameraPermissionAlert: () =>
    showMissingPermissionsAlert({ permission: cameraPermission() }),
};

/** Gives the kit the phone's (or the browser's) camera and maps, and the user's date formats. */
export function AppKitPlatform({ children }: { children?: ReactNode }) {
  const { formatDate } = useFormatters();
  // Memoized so that the provider gets a new value only when `formatDate` changes; the camera and
  // maps objects stay the same.
  const value = useMemo<KitPlatform>(() => ({ camera: CAMERA, maps, formatDate }), [formatDate]);
  return <KitPlatformProvider value={value}>{children}</KitPlatformProvider>;
}
