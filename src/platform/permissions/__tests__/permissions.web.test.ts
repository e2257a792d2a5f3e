/*
 * Checks how the browser's answers become a `PermissionStatus`. Each test replaces the global
 * `navigator` with a bare object holding just the API it needs, then calls `check` or `request` on
 * a freshly loaded module. Whatever the object lacks counts as a browser without that feature, and
 * the original navigator is put back after each test.
 */
import { PERMISSIONS, PermissionStatus, type Permissions } from '../types';

let permissions: Permissions;
const originalNavigator = globalThis.navigator;

beforeEach(() => {
  jest.isolateModules(() => {
    ({ permissions } = jest.requireActual<{ permissions: Permissions }>('../permissions.web'));
  });
});

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true });
});

function browser(navigator: Record<string, unknown>) {
  // `configurable` lets the property be defined again by the next test and by `afterEach`; without
  // it the second definition would throw.
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
}

/**
 * One identifier from each phone platform: the web module accepts both, since it goes by the kind
 * of permission and not by the prefix.
 */
const LOCATION = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const CAMERA = PERMISSIONS.IOS.CAMERA;

describe('permissions in a browser', () => {
  it.each([
    ['granted', PermissionStatus.Granted],
    ['prompt', PermissionStatus.Denied],
    ['denied', PermissionStatus.Blocked],
  ])('reports the page’s %p state as %p', async (state, status) => {
    browser({ permissions: { query: jest.fn(async () => ({ state })) } });
    await expect(permissions.check(LOCATION)).resolves.toBe(status);
  });

  // With `{}`, reading `query` of undefined throws inside the `try` of `check`; in the other case
  // the query itself rejects. Both end in the same `catch`.
  it.each([
    ['cannot query permissions', {}],
    [
      'refuses the query',
      { permissions: { query: jest.fn(async () => Promise.reject(new TypeError('camera'))) } },
    ],
  ])('answers as undecided when the browser %s', async (_case, navigator) => {
    browser(navigator);
    await expect(permissions.check(CAMERA)).resolves.toBe(PermissionStatus.Denied);
  });

  // An identifier that is neither location nor camera is answered before `query` would be called.
  it('knows no other permission', async () => {
    browser({ permissions: { query: jest.fn() } });
    await expect(permissions.check('android.permission.RECORD_AUDIO')).resolves.toBe(
      PermissionStatus.Unavailable,
    );
  });

  // The error's `code` is compared with its own `PERMISSION_DENIED`: 1 against 1 is blocked, 3
  // against 1 stays denied and can be asked for again.
  it.each<[string, (ok: () => void, fail: (error: object) => void) => void, PermissionStatus]>([
    ['allows', (ok) => ok(), PermissionStatus.Granted],
    ['refuses', (_ok, fail) => fail({ code: 1, PERMISSION_DENIED: 1 }), PermissionStatus.Blocked],
    [
      'cannot tell',
      (_ok, fail) => fail({ code: 3, PERMISSION_DENIED: 1 }),
      PermissionStatus.Denied,
    ],
  ])('asks for the location; when the user %s it is %p', async (_case, answer, status) => {
    browser({ geolocation: { getCurrentPosition: jest.fn(answer) } });
    await expect(permissions.request(LOCATION)).resolves.toBe(status);
  });

  it('asks for the camera and lets the camera go at once', async () => {
    const stop = jest.fn();
    browser({
      mediaDevices: { getUserMedia: jest.fn(async () => ({ getTracks: () => [{ stop }] })) },
    });
    await expect(permissions.request(CAMERA)).resolves.toBe(PermissionStatus.Granted);
    // The stream serves only to bring up the prompt; a track left running would keep the camera in
    // use.
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('answers as undecided where the browser has no camera access', async () => {
    browser({});
    await expect(permissions.request(CAMERA)).resolves.toBe(PermissionStatus.Denied);
  });
});
