/*
 * Checks how `init` decides at launch which central to connect and which route to open. The stored
 * list and current central are written before each case; a case then adds a launching
 * notification, a launching link or a failure, and compares the whole result. The order of choice
 * is notification, link, stored central. A route comes back in the result when its link names the
 * chosen central, and otherwise goes to the signed-out navigator's redirect route, which is state
 * outside `init`.
 */
import { UserRole } from '@torvo/api-model';

import { resetLaunchData } from '@/core/notifications';
import {
  getAuthNavigatorRedirectRoute,
  setAuthNavigatorRedirectRoute,
} from '@/core/rootNavigation';
import { fakeLinks, fakeLocalNotifications } from '@/platform/testing';

import { ConnectionType, init, storage, type CurrentCentral, type StoredLocalCentral } from '..';

jest.mock('@/core/logging', () => ({ ...jest.requireActual('@/core/logging'), log: jest.fn() }));
/**
 * This is the same mock function that `init` logs through, so the cases can assert on the
 * messages.
 */
const { log } = jest.requireMock('@/core/logging');

const LOCAL: StoredLocalCentral = {
  ip: '192.168.1.10',
  username: 'admin',
  password: 'secret',
  id: 'HUB-1',
  deviceUserRole: UserRole.Admin,
  deviceName: 'Hall',
  bssid: null,
  enabled: true,
  softwareVersion: '1.7.0',
};
const STORED_CURRENT: CurrentCentral = {
  central: LOCAL,
  id: 'HUB-1',
  enabledFeatureFlags: ['d:a:rt'],
  connectionType: ConnectionType.Local,
};

function launchFromNotification(data: Record<string, unknown>) {
  fakeLocalNotifications.setInitialNotification({ id: 'launch-1', data });
}

/**
 * The expected shape of a central known just from launch data: its id appears both at the top and
 * inside `central`, and the connection is a cloud one.
 */
const cloudCurrent = (id: string, deviceName: string) => ({
  connectionType: ConnectionType.Cloud,
  central: { id, deviceName },
  id,
});

beforeEach(async () => {
  // The redirect route outlives a call of `init`, so a route left by one case would otherwise be
  // read by the next.
  setAuthNavigatorRedirectRoute(null);
  await storage.storedLocalCentrals.set([LOCAL]);
  await storage.currentCentral.set(STORED_CURRENT);
});

afterEach(() => {
  resetLaunchData();
  jest.restoreAllMocks();
  // Clears the recorded calls, so a message logged in one case cannot satisfy an assertion in
  // another.
  log.mockClear();
});

describe('init', () => {
  it('restores the stored list and current central when nothing launched the application', async () => {
    await expect(init()).resolves.toEqual({
      storedLocalCentrals: [LOCAL],
      currentCentral: STORED_CURRENT,
      redirectRoute: null,
    });
    expect(getAuthNavigatorRedirectRoute()).toBeNull();
  });

  it('starts empty when nothing is stored', async () => {
    await storage.storedLocalCentrals.remove();
    await storage.currentCentral.remove();
    await expect(init()).resolves.toEqual({
      storedLocalCentrals: [],
      currentCentral: null,
      redirectRoute: null,
    });
  });

  it('connects the central of the launching notification rather than the link or the stored one', async () => {
    launchFromNotification({ central_unit_id: 'cloud-7', central_unit_name: 'Cottage' });
    fakeLinks.setInitialUrl('torvo://open?centralId=cloud-9&centralName=Office&route=Energy');
    // The route of the losing link is dropped with its central: "Energy" belongs to cloud-9, so
    // `redirectRoute` is null while cloud-7 is connected.
    await expect(init()).resolves.toEqual({
      storedLocalCentrals: [LOCAL],
      currentCentral: cloudCurrent('cloud-7', 'Cottage'),
      redirectRoute: null,
      replacedCentral: STORED_CURRENT,
    });
  });

  it('connects the central of the launching link, with its route, keeping the stored one beside it', async () => {
    fakeLinks.setInitialUrl('torvo://open?centralId=cloud-9&centralName=Office&route=Energy');
    await expect(init()).resolves.toEqual({
      storedLocalCentrals: [LOCAL],
      currentCentral: cloudCurrent('cloud-9', 'Office'),
      redirectRoute: 'Energy',
      replacedCentral: STORED_CURRENT,
    });
    // The launch choice is not written to the storage. The stored central stays there and is also
    // handed back as `replacedCentral`, so the caller still has both.
    await expect(storage.currentCentral.get()).resolves.toEqual(STORED_CURRENT);
  });

  it('lets a link name the central when the launching notification names none', async () => {
    // The notification carries no `central_unit_id`; its mere presence must not keep the link from
    // being used.
    launchFromNotification({ title: 'Door open' });
    fakeLinks.setInitialUrl('torvo://open?centralId=cloud-9&centralName=Office');
    const result = await init();
    expect(result.currentCentral).toEqual(cloudCurrent('cloud-9', 'Office'));
  });

  // The launches are functions so that they run inside the test, after the hooks have prepared the
  // storage and the redirect route.
  it.each([
    ['a notification', () => launchFromNotification({ title: 'Door open' }), null],
    [
      'a link with a route',
      () => fakeLinks.setInitialUrl('torvo://open?route=Register'),
      'Register',
    ],
  ])(
    'keeps the stored central for %s that names no central, keeping its route for the signed-out screens',
    async (_case, launch, authRoute) => {
      launch();
      await expect(init()).resolves.toEqual({
        storedLocalCentrals: [LOCAL],
        currentCentral: STORED_CURRENT,
        redirectRoute: null,
      });
      // With no central named, the route is not returned, as `redirectRoute` above is null;
      // "Register" waits in the signed-out navigator instead.
      expect(getAuthNavigatorRedirectRoute()).toBe(authRoute);
    },
  );

  it('counts failed launch reads as no launch data', async () => {
    fakeLocalNotifications.failInitialNotification(new Error('no notification service'));
    fakeLinks.failInitialUrl(new Error('no link service'));
    // A failed read must not stop the start: both sources fail here, and the stored central is
    // still restored.
    await expect(init()).resolves.toEqual({
      storedLocalCentrals: [LOCAL],
      currentCentral: STORED_CURRENT,
      redirectRoute: null,
    });
    expect(log).toHaveBeenCalledWith(
      '[central] reading the launching notification failed',
      'no notification service',
    );
    expect(log).toHaveBeenCalledWith(
      '[central] reading the launching link failed',
      'no link service',
    );
  });

  it('starts from the defaults when the stored items cannot be read', async () => {
    // The spies replace the reads on the same `storage` object that `init` uses; `restoreAllMocks`
    // in the hook above gives the real ones back.
    jest.spyOn(storage.storedLocalCentrals, 'get').mockRejectedValue(new Error('store locked'));
    jest.spyOn(storage.currentCentral, 'get').mockRejectedValue(new Error('store locked'));
    await expect(init()).resolves.toEqual({
      storedLocalCentrals: [],
      currentCentral: null,
      redirectRoute: null,
    });
    expect(log).toHaveBeenCalledWith(
      '[central] reading the stored centrals failed',
      'store locked',
    );
  });

  it('reads the link after a failed notification read', async () => {
    // The two launch reads are independent: the failure of the first counts as "no notification",
    // and the link still decides.
    fakeLocalNotifications.failInitialNotification(new Error('no notification service'));
    fakeLinks.setInitialUrl('torvo://open?centralId=cloud-9&centralName=Office');
    const result = await init();
    expect(result.currentCentral).toEqual(cloudCurrent('cloud-9', 'Office'));
  });

  // Each value breaks the stored record in another way: the central is absent, the connection type
  // is outside the known ones, or it is no object at all.
  it.each([
    ['a record without a central', { id: 'HUB-1', connectionType: 'local' }],
    ['an unknown connection type', { ...STORED_CURRENT, connectionType: 'bluetooth' }],
    ['a text', 'HUB-1'],
  ])('counts %s stored as current central as none', async (_case, value) => {
    // The setter's type would refuse these values, so the cast widens it to put into the storage
    // what a reader must be able to reject.
    await (storage.currentCentral as { set(value: unknown): Promise<void> }).set(value);
    const result = await init();
    expect(result.currentCentral).toBeNull();
  });
});
