/*
 * Pins down which root screen follows from the sign-ins, the current central, the connecting phase
 * and the compatibility status. Each table row is passed straight to chooseRootScreen, with
 * nothing drawn and no state kept between rows. The rows together fix a precedence: a central with
 * a matching sign-in gives App even while a connection runs, and a running connection otherwise
 * gives Loading. What remains gives Auth, except for the status that asks for a newer application.
 */
import { CompatibilityStatus, ConnectingPhases, type CurrentCentral } from '@/core/CentralUtils';

import { chooseRootScreen, RootScreen } from '..';

// A local central's record carries its address; a cloud central's carries none.
const local = {
  connectionType: 'local',
  id: 'c1',
  central: { ip: '192.168.1.20', deviceName: 'Home' },
  enabledFeatureFlags: [],
} as unknown as CurrentCentral;
const cloud = {
  connectionType: 'cloud',
  id: 'k1',
  central: { id: 'k1', deviceName: 'Cottage' },
  enabledFeatureFlags: [],
} as unknown as CurrentCentral;

/**
 * The two sign-ins are independent, and only the one of the central's own connection type counts:
 * CLOUD_ONLY with the local central ends at Auth, LOCAL_ONLY with it at App.
 */
const BOTH = { signedInCloud: 'user@example.com', signedInLocal: 'admin' };
const CLOUD_ONLY = { signedInCloud: 'user@example.com', signedInLocal: null };
const LOCAL_ONLY = { signedInCloud: null, signedInLocal: 'admin' };
const NONE = { signedInCloud: null, signedInLocal: null };

describe('the root screen', () => {
  // Columns are the title, sign-ins, central, phase, incompatibility status and expected screen.
  // Of the three statuses tried, AppUpdateRequired alone leads to Incompatibility; both
  // central-update ones lead to Auth, so the user can still choose another connection there.
  it.each([
    [
      'a local central with a local sign-in',
      LOCAL_ONLY,
      local,
      ConnectingPhases.Idle,
      null,
      RootScreen.App,
    ],
    [
      'a cloud central with a cloud sign-in',
      CLOUD_ONLY,
      cloud,
      ConnectingPhases.Idle,
      null,
      RootScreen.App,
    ],
    [
      'a connection over a running central',
      BOTH,
      local,
      ConnectingPhases.Auth,
      null,
      RootScreen.App,
    ],
    [
      'a local central with only a cloud sign-in',
      CLOUD_ONLY,
      local,
      ConnectingPhases.Idle,
      null,
      RootScreen.Auth,
    ],
    [
      'a cloud central with only a local sign-in',
      LOCAL_ONLY,
      cloud,
      ConnectingPhases.Idle,
      null,
      RootScreen.Auth,
    ],
    [
      'a connection without a central',
      NONE,
      null,
      ConnectingPhases.Device,
      null,
      RootScreen.Loading,
    ],
    [
      'a connection with an unsigned central',
      NONE,
      local,
      ConnectingPhases.Translations,
      null,
      RootScreen.Loading,
    ],
    [
      'an application too old',
      NONE,
      null,
      ConnectingPhases.Idle,
      CompatibilityStatus.AppUpdateRequired,
      RootScreen.Incompatibility,
    ],
    [
      'a central too old',
      CLOUD_ONLY,
      null,
      ConnectingPhases.Idle,
      CompatibilityStatus.CentralUpdateRequired,
      RootScreen.Auth,
    ],
    [
      'a central update offered',
      NONE,
      null,
      ConnectingPhases.Idle,
      CompatibilityStatus.CentralUpdateRecommended,
      RootScreen.Auth,
    ],
    ['nothing at all', NONE, null, ConnectingPhases.Idle, null, RootScreen.Auth],
  ])(
    '%s',
    (_case, auth, currentCentral, connectingPhase, connectingIncompatibilityStatus, expected) => {
      expect(
        chooseRootScreen(auth, {
          currentCentral,
          connectingPhase,
          connectingIncompatibilityStatus,
        }),
      ).toBe(expected);
    },
  );
});
