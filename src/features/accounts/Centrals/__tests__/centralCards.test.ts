/*
 * Checks how central records become card content, and how the list lengths and the loading flag
 * choose the screen's body. Nothing is rendered: the functions are called directly and their
 * results compared. Two complete records, one from the cloud and one stored on the phone, serve as
 * bases, and a case spreads its few changes over a base so that just the fields under test differ.
 */
import { CloudCentralStatus, type CloudCentral } from '@torvo/data-layer';

import type { StoredLocalCentral } from '@/core/CentralUtils';

import { centralsBody, CentralsBody, cloudCentralCard, localCentralCard } from '../centralCards';

const CLOUD: CloudCentral = {
  id: 'c-1',
  deviceName: 'Home',
  deviceDescription: 'Ground floor',
  deviceUserRole: 'ADMIN',
  enabled: true,
  status: CloudCentralStatus.Connected,
  softwareVersion: '1.7.0',
  installerAccess: false,
  serviceAccess: false,
  googleHomeEnabled: true,
  users: [],
  installers: [],
};

const LOCAL: StoredLocalCentral = {
  id: 'sim-central-0001',
  ip: '192.168.1.20',
  username: 'admin',
  password: 'admin1',
  deviceName: 'Simulated central',
  deviceUserRole: 'USER',
  bssid: null,
  enabled: true,
  softwareVersion: '1.7.0',
};

describe('the card of a cloud central', () => {
  // The two flags are not opposites: in the last row a connected central that is not enabled gives
  // false for both, so its card can neither connect nor warn.
  it.each([
    ['connected and enabled', {}, { enabled: true, offline: false }],
    [
      'not connected',
      { status: CloudCentralStatus.NotConnected },
      { enabled: false, offline: true },
    ],
    ['connected but not enabled', { enabled: false }, { enabled: false, offline: false }],
  ])('of a central %s', (_case, changes, expected) => {
    expect(cloudCentralCard({ ...CLOUD, ...changes }, true)).toMatchObject(expected);
  });

  // An account link still unknown (undefined) counts as not linked, so the chip stays off until
  // the account's answer has come.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [undefined, true, false],
  ])(
    'with the account linked %s and the central %s shows the voice-assistant chip: %s',
    (account, central, shown) => {
      expect(
        cloudCentralCard({ ...CLOUD, googleHomeEnabled: central }, account).googleHomeEnabled,
      ).toBe(shown);
    },
  );

  it("is found by the central's id and shows the cloud's record", () => {
    expect(cloudCentralCard(CLOUD, false)).toEqual({
      testID: 'c-1-central',
      title: 'Home',
      description: 'Ground floor',
      userRole: 'ADMIN',
      id: 'c-1',
      version: '1.7.0',
      enabled: true,
      offline: false,
      installerAccess: false,
      googleHomeEnabled: false,
    });
  });
});

describe('the card of a stored local central', () => {
  it.each([true, false])('offers to connect when it answered the last check: %s', (enabled) => {
    expect(localCentralCard({ ...LOCAL, enabled })).toEqual({
      title: 'Simulated central',
      userRole: 'USER',
      id: 'sim-central-0001',
      ip: '192.168.1.20',
      version: '1.7.0',
      enabled,
    });
  });

  // The equality check above passes over keys whose value is undefined; here the keys themselves
  // must be missing.
  it('shows no installer or voice-assistant chip and never the offline warning', () => {
    const card = localCentralCard({ ...LOCAL, enabled: false });
    expect(card).not.toHaveProperty('installerAccess');
    expect(card).not.toHaveProperty('googleHomeEnabled');
    expect(card).not.toHaveProperty('offline');
  });
});

describe("the screen's body", () => {
  // Anything to list wins over loading: one cloud central with loading true still gives the lists,
  // so a refresh does not replace the cards.
  it.each([
    [0, 0, true, CentralsBody.Checking],
    [0, 0, false, CentralsBody.Empty],
    [1, 0, true, CentralsBody.Lists],
    [0, 2, false, CentralsBody.Lists],
  ])('with %i cloud and %i local centrals, loading %s: %s', (cloud, local, loading, body) => {
    expect(centralsBody({ cloudCount: cloud, localCount: local, loading })).toBe(body);
  });
});
