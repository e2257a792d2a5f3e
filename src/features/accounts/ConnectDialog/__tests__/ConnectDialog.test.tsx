/*
 * Renders the connect dialog with its finder, network scanner, central facts, cloud offer and
 * sign-in state replaced, and walks through its steps as a user would. The `mock…` variables are
 * the shared state: the replacements read them when called, so a test sets them before the action
 * that needs them. `openFindCentral` fills in what the search found and opens the finding step,
 * and `typeAddress` goes on from there. The list tests then check which central is chosen and
 * which address the offer receives, or that none is made.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { DialogHandle } from '@torvo/component-kit/dialogs';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { PERMISSIONS, PermissionStatus } from '@/platform/permissions';
import { NetInfoStateType } from '@/core/network';
import {
  fakeNetworkState,
  fakePermissions,
  fakeSystemAlert,
  makeNetworkState,
} from '@/platform/testing';

import { ConnectDialog } from '..';
import type { CentralFinderRenderArgs, FoundCentral } from '../../CentralFinder';

// The search itself is the finder's; these tests hand the dialog what a search found.
let mockFound: Omit<CentralFinderRenderArgs, 'start'> = {
  centrals: [],
  isCompleted: false,
  isAborted: false,
};
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories use outer variables
 * only when the name starts with `mock`.
 */
const mockStart = jest.fn();
jest.mock('../../CentralFinder', () => ({
  ...jest.requireActual('../../CentralFinder'),
  // Calls its children on each render with the current `mockFound`, so a new value shows only once
  // the dialog renders again.
  CentralFinder: ({ children }: { children: (args: CentralFinderRenderArgs) => unknown }) =>
    children({ ...mockFound, start: mockStart }),
}));

// What a typed host answers: its users count (none when it does not answer) and its facts.
let mockProbeAnswer: { hostname: string; result: number }[] = [];
const mockProbed = jest.fn<void, [readonly string[]]>();
jest.mock('@/core/LocalNetworkScanner', () => ({
  ...jest.requireActual('@/core/LocalNetworkScanner'),
  LocalNetworkScanner: class {
    /**
     * An empty answer is how a silent host looks: `probe` in `useTypedCentral` then finds no first
     * entry and ends in 'notFound'.
     */
    start(hosts: readonly string[]) {
      mockProbed(hosts);
      return Promise.resolve(mockProbeAnswer);
    }
  },
}));
const mockCentralInfo = jest.fn<Promise<Record<string, string> | undefined>, [string]>();
jest.mock('@/core/CentralUtils', () => ({
  ...jest.requireActual('@/core/CentralUtils'),
  // The wrapping arrow puts off reading `mockCentralInfo` until the call; the factory may run
  // before that constant has its value.
  getCentralInfo: (host: string) => mockCentralInfo(host),
}));

const mockOffer = jest.fn<Promise<boolean>, [string]>();
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  useCentral: () => ({ createLinkWithCloudFastRegisterOffer: mockOffer }),
}));

let mockSignedInCloud: string | null = null;
jest.mock('@/core/authState', () => ({
  ...jest.requireActual('@/core/authState'),
  useAuth: () => ({ signedInCloud: mockSignedInCloud }),
}));

/**
 * Worked out once, when the module loads, so a test that replaces `Platform.OS` later does not
 * change it.
 */
const LOCATION =
  Platform.OS === 'ios'
    ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE
    : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

/**
 * Two users mean somebody has set it up, so `isRegisterable` refuses it whatever its version.
 */
const KNOWN: FoundCentral = {
  hostname: '192.168.1.20',
  uid: 'a',
  name: 'Home',
  version: '1.7.0',
  users: 2,
};
/**
 * Has no users but comes before 1.10, since version parts compare as numbers and 9 is below 10.
 * That makes it local only.
 */
const TOO_OLD: FoundCentral = { hostname: '192.168.1.21', name: 'Old', version: '1.9.3', users: 0 };
/**
 * Without a version `isCentralVersionRegisterable` returns false at once, so with 0 users this one
 * is local only too.
 */
const NO_INFO: FoundCentral = { hostname: '192.168.1.22', users: 0 };
/**
 * A release candidate of 1.10 counts as 1.10, so this central can be added.
 */
const CANDIDATE: FoundCentral = {
  hostname: '192.168.1.23',
  name: 'Candidate',
  version: '1.10.0-rc.1',
  users: 0,
};
/**
 * Has no name, only an address and a version that can be added.
 */
const RELEASE: FoundCentral = { hostname: '192.168.1.24', version: '1.10.0', users: 0 };

const onCloudLoginNeeded = jest.fn();

async function openDialog() {
  // Either platform's location permission, whichever branch the test takes.
  fakePermissions.answerPrompt(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, PermissionStatus.Granted);
  fakePermissions.answerPrompt(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION, PermissionStatus.Granted);
  const ref = createRef<DialogHandle>();
  render(<ConnectDialog ref={ref} onCloudLoginNeeded={onCloudLoginNeeded} />);
  // Opening waits for the permission answer, so the async `act` lets that settle before a test
  // looks at the screen.
  await act(async () => ref.current?.open());
  return ref;
}

/**
 * `mockFound` has to be set before the dialog renders. Pressing "already connected" on the hint
 * goes straight to the finding step, past the access point.
 */
async function openFindCentral(found: Omit<CentralFinderRenderArgs, 'start'>) {
  mockFound = found;
  await openDialog();
  fireEvent.press(screen.getByTestId('connect-already-connected'));
  return screen.getByTestId('connect-find-central');
}

const row = (central: FoundCentral) => screen.getByTestId(`connect-central-${central.hostname}`);

// `mockReset` drops the set results as well as the recorded calls, so a test that needs an offer
// to succeed or fail has to say so itself.
beforeEach(() => {
  mockProbeAnswer = [];
  mockProbed.mockReset();
  mockCentralInfo.mockReset().mockResolvedValue(undefined);
  mockSignedInCloud = null;
  mockOffer.mockReset();
  mockStart.mockReset();
  onCloudLoginNeeded.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('opening', () => {
  it('asks for the location first and stays closed without it', async () => {
    // Only the permission of the platform the tests run on is asked for here, so one answer is
    // enough.
    fakePermissions.answerPrompt(LOCATION, PermissionStatus.Blocked);
    const ref = createRef<DialogHandle>();
    render(<ConnectDialog ref={ref} onCloudLoginNeeded={onCloudLoginNeeded} />);
    await act(async () => ref.current?.open());
    await waitFor(() => expect(fakeSystemAlert.shown()).toHaveLength(1));
    expect(screen.queryByTestId('connect-hint')).toBeNull();
  });

  it('starts on the hint, goes on to the access point and back, and starts there again', async () => {
    const ref = await openDialog();
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Add the Torvo central device');
    fireEvent.press(screen.getByTestId('connect-hint-next'));
    expect(await screen.findByTestId('connect-waiting')).toBeTruthy();
    fireEvent.press(screen.getByTestId('arrow-back-button'));
    expect(screen.getByTestId('connect-hint')).toBeTruthy();

    fireEvent.press(screen.getByTestId('connect-already-connected'));
    expect(screen.getByTestId('connect-find-central')).toBeTruthy();
    // The finding step has no way back.
    expect(screen.queryByTestId('arrow-back-button')).toBeNull();
    fireEvent.press(screen.getByTestId('close-button'));
    // The same handle is opened again after closing on the finding step, which shows that the step
    // goes back to the hint and is not remembered.
    await act(async () => ref.current?.open());
    expect(screen.getByTestId('connect-hint')).toBeTruthy();
  });
});

describe('the access point step', () => {
  it.each(['android', 'ios'] as const)(
    'on %s shows the way to the network page, with the system help on iOS only',
    async (os) => {
      // Replaced before the dialog renders. `LOCATION` keeps its earlier value, which is why
      // `openDialog` answers the permission of both platforms.
      jest.replaceProperty(Platform, 'OS', os);
      // Already on the access point, so `initialReading` gives ConnectedToAP and the label needs
      // no polling interval to pass.
      fakeNetworkState.set(
        makeNetworkState({
          type: NetInfoStateType.Wifi,
          isConnected: true,
          details: { ssid: 'ap_torvo' },
        }),
      );
      await openDialog();
      fireEvent.press(screen.getByTestId('connect-hint-next'));
      expect(await screen.findByTestId('connect-captive-label')).toHaveTextContent(
        'Log in to the ap_torvo network to select the Wi-Fi network for the Torvo central device',
      );
      expect(screen.queryByTestId('connect-captive-help') !== null).toBe(os === 'ios');
    },
  );

  it('on mobile data shows the instructions without the waiting button', async () => {
    fakeNetworkState.set(makeNetworkState({ type: NetInfoStateType.Cellular, isConnected: true }));
    await openDialog();
    fireEvent.press(screen.getByTestId('connect-hint-next'));
    // Lets the first network reading settle. Off Wi-Fi `initialReading` gives null, so the state
    // is still Idle when the instructions are checked.
    await act(async () => undefined);
    expect(screen.getByTestId('connect-waiting')).toHaveTextContent(/Scan the QR code/);
    expect(screen.queryByTestId('connect-waiting-next')).toBeNull();
  });
});

describe('the centrals found', () => {
  // Of the five, only CANDIDATE and RELEASE have 0 users and a version from 1.10 on.
  // `selectedCentral` takes the first such entry in list order, which is CANDIDATE.
  it('can add only new centrals of 1.10 on, the first of them chosen without a tap', async () => {
    await openFindCentral({
      centrals: [KNOWN, TOO_OLD, NO_INFO, CANDIDATE, RELEASE],
      isCompleted: true,
      isAborted: false,
    });
    expect(screen.getByTestId('connect-found')).toBeTruthy();
    expect(within(row(KNOWN)).getByTestId('users-badge-count')).toHaveTextContent('2');
    expect(within(row(KNOWN)).queryByTestId(/-local-only$/)).toBeNull();
    // The note needs both 0 users and a version that is too old or absent, so KNOWN goes without
    // it.
    for (const central of [TOO_OLD, NO_INFO]) {
      expect(within(row(central)).getByTestId(/-local-only$/)).toHaveTextContent(
        'This central device can only be added locally. Quick adding to Cloud is possible from version 1.10',
      );
    }
    // Reads the title and address as the exact strings passed to the text elements, so a stray
    // space or bracket fails the comparison.
    const lines = (central: FoundCentral) =>
      [/-title$/, /-address$/].map(
        (id) => within(row(central)).getByTestId(id).props.children as string,
      );
    // Without a name the title falls back to the address, and without a version `addressLine` adds
    // no brackets, so both lines are equal.
    expect(lines(NO_INFO)).toEqual(['192.168.1.22', '192.168.1.22']);
    expect(lines(CANDIDATE)).toEqual(['Candidate', '192.168.1.23 (1.10.0-rc.1)']);
    expect(within(row(RELEASE)).getByTestId('users-badge-new')).toHaveTextContent('New');
    for (const central of [KNOWN, TOO_OLD, NO_INFO]) expect(row(central)).toBeDisabled();

    mockOffer.mockResolvedValue(false);
    // A press on a disabled row does nothing, so the confirmation that follows still offers
    // CANDIDATE.
    fireEvent.press(row(TOO_OLD));
    fireEvent.press(screen.getByTestId('connect-confirm'));
    await waitFor(() => expect(mockOffer).toHaveBeenCalledWith(CANDIDATE.hostname));

    fireEvent.press(row(RELEASE));
    fireEvent.press(screen.getByTestId('connect-confirm'));
    // The earlier offer for CANDIDATE stays recorded, so only the last call tells that the tapped
    // row replaced the automatic choice.
    await waitFor(() => expect(mockOffer).toHaveBeenLastCalledWith(RELEASE.hostname));
    // A refused token keeps the dialog open with the choice.
    expect(screen.getByTestId('connect-find-central')).toBeTruthy();
    expect(onCloudLoginNeeded).not.toHaveBeenCalled();
  });

  // The last column is how many times the cloud log-in is asked for. The search is still running
  // in both cases, so adding does not wait for its end.
  it.each([
    ['signed out, leads to the cloud log-in', null, 1],
    ['signed in, only closes', 'user@example.com', 0],
  ])('once the offer is made, %s', async (_case, signedIn, logins) => {
    mockSignedInCloud = signedIn;
    mockOffer.mockResolvedValue(true);
    await openFindCentral({ centrals: [RELEASE], isCompleted: false, isAborted: false });
    fireEvent.press(screen.getByTestId('connect-confirm'));
    await waitFor(() => expect(screen.queryByTestId('connect-find-central')).toBeNull());
    // Counted only after the dialog has gone, so that the expected 0 is not met merely by looking
    // too early.
    expect(onCloudLoginNeeded).toHaveBeenCalledTimes(logins);
  });

  // KNOWN has users and TOO_OLD is below 1.10, so `selectedCentral` finds nothing and the confirm
  // button is disabled. A central without users does not count as new here when its version is too
  // old.
  it('offers a new search when no new central is among them, and adds none', async () => {
    await openFindCentral({ centrals: [KNOWN, TOO_OLD], isCompleted: false, isAborted: true });
    const message = screen.getByTestId('connect-none-new');
    expect(message).toHaveTextContent(/No new central device found/);
    expect(screen.getByTestId('connect-confirm')).toBeDisabled();
    fireEvent.press(within(message).getByText('Refresh'));
    // Exactly one call also shows that the dialog started no search by itself before the press.
    expect(mockStart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while the search runs', false, false],
    ['once it has ended', true, true],
  ])('with none found %s says so only at the end', async (_case, isCompleted, shown) => {
    await openFindCentral({ centrals: [], isCompleted, isAborted: false });
    expect(screen.queryByTestId('connect-not-found') !== null).toBe(shown);
    // With an empty list the button is absent, whereas a list without a choice shows it disabled.
    expect(screen.queryByTestId('connect-confirm')).toBeNull();
  });

  // None of these equals 0, so such a central is not taken for a new one either.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, -1, undefined])(
    'shows no users badge for a count of %p',
    async (users) => {
      const odd: FoundCentral = { hostname: '192.168.1.25', version: '1.10.0', users };
      await openFindCentral({ centrals: [odd], isCompleted: true, isAborted: false });
      expect(within(row(odd)).queryByTestId(/^users-badge/)).toBeNull();
      expect(within(row(odd)).queryByText(/NaN|Infinity/)).toBeNull();
    },
  );
});

describe('a central at a typed address', () => {
  // The search cannot run (a browser reports no Wi-Fi): it finds nothing and does not end.
  const NO_SEARCH = { centrals: [], isCompleted: false, isAborted: false };

  // Needs the finding step open with the address field still hidden. It returns right after the
  // press, so callers wait for the outcome themselves.
  async function typeAddress(host: string) {
    fireEvent.press(screen.getByTestId('connect-typed-address-open'));
    fireEvent.changeText(screen.getByTestId('connect-typed-address-input-entry'), host);
    fireEvent.press(screen.getByTestId('connect-typed-address-check'));
  }

  it('is probed, listed with what it reports, chosen when new, and added', async () => {
    // `result` is the users count, and 0 makes the central new and so chosen without a tap.
    mockProbeAnswer = [{ hostname: '192.168.1.30:8080', result: 0 }];
    mockCentralInfo.mockResolvedValue({
      ip: '192.168.1.30',
      uid: 'n',
      name: 'New',
      version: '1.10.0',
    });
    mockOffer.mockResolvedValue(true);
    await openFindCentral(NO_SEARCH);
    await typeAddress(' 192.168.1.30:8080 ');

    // The row appears only after two awaited answers, the users count and then the facts, so it
    // has to be waited for.
    const listed = await screen.findByTestId('connect-central-192.168.1.30');
    expect(mockProbed).toHaveBeenCalledWith(['192.168.1.30:8080']);
    expect(within(listed).getByTestId('users-badge-new')).toBeTruthy();
    expect(screen.getByTestId('connect-found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('connect-confirm'));
    await waitFor(() => expect(mockOffer).toHaveBeenCalledWith('192.168.1.30'));
  });

  it('says so when nothing answers at the address, until another is typed', async () => {
    await openFindCentral(NO_SEARCH);
    await typeAddress('192.168.1.31');
    await screen.findByTestId('connect-typed-address-not-found');
    expect(screen.queryByTestId('connect-confirm')).toBeNull();
    // Each edit calls `onEdit`, which takes the message away before the new address is checked.
    fireEvent.changeText(screen.getByTestId('connect-typed-address-input-entry'), '192.168.1.3');
    expect(screen.queryByTestId('connect-typed-address-not-found')).toBeNull();
  });

  it('probes no text that is not an address', async () => {
    await openFindCentral(NO_SEARCH);
    // The scheme and the path make `isHostAddress` fail, and `submit` returns with the error
    // before it reaches `onProbe`.
    await typeAddress('http://192.168.1.31/x');
    expect(screen.getByText('Invalid address syntax')).toBeTruthy();
    expect(mockProbed).not.toHaveBeenCalled();
  });

  it('is not listed twice when the search found it too', async () => {
    mockProbeAnswer = [{ hostname: RELEASE.hostname, result: 0 }];
    // Reports the address the search already lists, so `isSameCentral` matches and
    // `withTypedCentral` leaves the list as it was.
    mockCentralInfo.mockResolvedValue({ ip: RELEASE.hostname, version: '1.10.0' });
    await openFindCentral({ centrals: [RELEASE], isCompleted: true, isAborted: false });
    await typeAddress(RELEASE.hostname);
    await waitFor(() => expect(mockCentralInfo).toHaveBeenCalled());
    expect(screen.getAllByTestId(`connect-central-${RELEASE.hostname}`)).toHaveLength(1);
  });
});
