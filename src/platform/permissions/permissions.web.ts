import {
  isCameraPermission,
  isLocationPermission,
  PermissionStatus,
  type Permission,
  type Permissions,
} from './types';

// A browser answers for its own page: "prompt" is the undecided state, which the phone calls
// denied (still requestable); a browser that cannot tell is treated as undecided too, so that
// the application asks and goes on.
const BROWSER_STATES: Record<string, PermissionStatus> = {
  granted: PermissionStatus.Granted,
  prompt: PermissionStatus.Denied,
  denied: PermissionStatus.Blocked,
};

function browserName(permission: Permission): PermissionName | null {
  if (isLocationPermission(permission)) return 'geolocation';
  if (isCameraPermission(permission)) return 'camera' as PermissionName;
  return null;
}

async function check(permission: Permission): Promise<PermissionStatus> {
  const name = browserName(permission);
  if (name === null) return PermissionStatus.Unavailable;
  try {
    const { state } = await navigator.permissions.query({ name });
    return BROWSER_STATES[state] ?? PermissionStatus.Denied;
  } catch {
    return PermissionStatus.Denied;
  }
}

function requestLocation(): Promise<PermissionStatus> {
  if (!navigator.geolocation) return Promise.resolve(PermissionStatus.Denied);
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(PermissionStatus.Granted),
      (error) =>
        resolve(
          error.code === error.PERMISSION_DENIED
            ? PermissionStatus.Blocked
            : PermissionStatus.Denied,
        ),
    );
  });
}

async function requestCamera(): Promise<PermissionStatus> {
  if (!navigator.mediaDevices?.getUserMedia) return PermissionStatus.Denied;
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return PermissionStatus.Granted;
  } catch (error) {
    return error instanceof DOMException && error.name === 'NotAllowedError'
      ? PermissionStatus.Blocked
      : PermissionStatus.Denied;
  }
}

export const permissions: Permissions = {
  check,
  request: async (permission) => {
    if (isLocationPermission(permission)) return requestLocation();
    if (isCameraPermission(permission)) return requestCamera();
    return PermissionStatus.Unavailable;
  },
  // A web page has no settings page of its own; the browser's site settings are the user's to open.
  openSettings: async () => undefined,
};
