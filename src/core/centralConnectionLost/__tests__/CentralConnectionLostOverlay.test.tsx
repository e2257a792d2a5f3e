/*
 * These tests render the overlay over a test query client whose cache entries say which loss is
 * going on and whether it failed. The central provider and the two credential renewals are mocked,
 * while the overlay, its hook and the cache entries are the real ones. A case fills the cache,
 * renders, and then looks for elements by test id or changes the cache again to see the overlay
 * follow. The cases on the refused user run on the real clock, the timeout case on a fake one.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  CentralConnectionLost,
  CentralConnectionLostError,
  centralConnectionLostErrorEntry,
  centralConnectionLostTypeEntry,
  unauthorizedEntry,
} from '@torvo/data-layer';

import { CloudAuth, LocalAuth } from '@/core/auth';
import { ConnectionType } from '@/core/connection';
import { makeTestQueryClient } from '@/testing';

import { CENTRAL_CONNECTION_LOST_TIMEOUT, CentralConnectionLostOverlay } from '..';

// The overlay reads only the current central's side and the way out of the central provider.
const mockCentral = {
  currentCentral: { connectionType: 'local' as ConnectionType, id: 'home' },
  disconnectCurrentCentral: jest.fn(async () => undefined),
};
// Jest lifts this call above the imports, and its factory may name an outer variable only because
// that name begins with "mock". The object is read when the hook is called, not when the module
// loads, so the constant is already set by then.
jest.mock('@/core/central', () => ({ useCentral: () => mockCentral }));

// Only the two renewal functions are replaced; the rest of the module stays real. The overlay
// looks each function up on its object when the session is lost, so replacing the property is
// enough.
jest.mock('@/core/auth', () => {
  const actual = jest.requireActual('@/core/auth');
  return {
    ...actual,
    CloudAuth: { ...actual.CloudAuth, getRefreshedAccessTokenIfNeeded: jest.fn() },
    LocalAuth: { ...actual.LocalAuth, getRefreshedSessionIfNeeded: jest.fn() },
  };
});
const renewCloud = jest.mocked(CloudAuth.getRefreshedAccessTokenIfNeeded);
const renewLocal = jest.mocked(LocalAuth.getRefreshedSessionIfNeeded);

const OVERLAY = 'central-connection-lost-overlay';
const SPINNER = 'central-connection-lost-message-spinner';
const BOMB = 'central-connection-lost-message-icon';
const RESTART_TITLE = 'Torvo central device restart';

function show(
  queryClient: QueryClient,
  type?: CentralConnectionLost,
  error?: CentralConnectionLostError,
) {
  // Both entries are written before rendering, so the first render already sees them and the cases
  // can query at once without waiting. A missing argument leaves its entry unwritten.
  if (type) centralConnectionLostTypeEntry.write(queryClient, type);
  if (error) centralConnectionLostErrorEntry.write(queryClient, error);
  return render(
    <QueryClientProvider client={queryClient}>
      <CentralConnectionLostOverlay />
    </QueryClientProvider>,
  );
}

/**
 * Lets cache notifications (sent on a zero-delay timer) and the renders and effects they cause
 * land: the refusal, then the clearing the overlay's holder does for it.
 */
async function settle(): Promise<void> {
  // One round fires only the timers queued so far; an effect that then writes to the cache queues
  // another, which needs a further round. This works on the real clock only, since a fake one
  // would never fire the timer awaited here.
  for (let round = 0; round < 3; round += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

describe('CentralConnectionLostOverlay', () => {
  let queryClient: QueryClient;
  beforeEach(() => {
    // Without downloaded phrase tables every text comes with a note in the debug log.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    queryClient = makeTestQueryClient();
    // The mocked central is one object shared by the whole file and the last table below changes
    // its side, so each test puts it back to local.
    mockCentral.currentCentral.connectionType = ConnectionType.Local;
    mockCentral.disconnectCurrentCentral.mockClear();
    // Unlike mockClear, mockReset also drops the rejection that the refused-user cases set, so the
    // successful answer has to be given again.
    renewCloud.mockReset().mockResolvedValue('cloud-token');
    renewLocal.mockReset().mockResolvedValue('session');
  });
  afterEach(() => {
    queryClient.clear();
    jest.mocked(console.log).mockRestore();
  });

  // A loss outside CENTRAL_RESTART_SUPPORTED_TYPES is treated like no loss at all: the overlay
  // returns null.
  it.each([
    ['without a loss', undefined],
    ['while software is installed', CentralConnectionLost.InstallSoftware],
    ['while a backup is loaded', CentralConnectionLost.LoadBackup],
  ])('shows nothing %s', (_case, type) => {
    show(queryClient, type);
    expect(screen.queryByTestId(OVERLAY)).toBeNull();
  });

  // The header is the same for both kinds; only the description depends on the type.
  it.each([
    [CentralConnectionLost.Reboot, "I'm restarting the central device"],
    [
      CentralConnectionLost.ChangeTime,
      'We are changing the time at the Torvo central device. This may take a while.',
    ],
  ])('waits with a spinner and the text of %s', (type, description) => {
    show(queryClient, type);
    expect(screen.getByTestId(OVERLAY)).toBeTruthy();
    expect(screen.getByTestId(SPINNER)).toBeTruthy();
    expect(screen.queryByTestId(BOMB)).toBeNull();
    expect(screen.getByTestId('central-connection-lost-message-header')).toHaveTextContent(
      RESTART_TITLE,
    );
    expect(screen.getByTestId('central-connection-lost-message-description')).toHaveTextContent(
      description,
    );
  });

  // Any error ends the spinner, but only Timeout brings texts of its own. Backup therefore keeps
  // the restart title.
  it('shows the bomb without the spinner after a failed backup, with the kind’s texts', () => {
    show(queryClient, CentralConnectionLost.Reboot, CentralConnectionLostError.Backup);
    expect(screen.getByTestId(BOMB)).toBeTruthy();
    expect(screen.queryByTestId(SPINNER)).toBeNull();
    expect(screen.getByTestId('central-connection-lost-message-header')).toHaveTextContent(
      RESTART_TITLE,
    );
  });

  describe('when the central does not come back in time', () => {
    // The fake clock must be in place before the overlay mounts, so that the wait it starts is
    // counted on that clock. The real one comes back afterwards because settle depends on it.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('turns to the timeout texts and the bomb, and still offers the way back', async () => {
      show(queryClient, CentralConnectionLost.Reboot);
      await act(async () => {
        jest.advanceTimersByTime(CENTRAL_CONNECTION_LOST_TIMEOUT);
      });
      // The timeout reaches the overlay through the cache, whose notification has a timer of its
      // own, so the bomb may appear slightly after the clock was advanced.
      await waitFor(() => expect(screen.getByTestId(BOMB)).toBeTruthy());
      expect(screen.queryByTestId(SPINNER)).toBeNull();
      expect(screen.getByTestId('central-connection-lost-message-header')).toHaveTextContent(
        'Waiting time exceeded',
      );
      expect(screen.getByTestId('central-connection-lost-message-description')).toHaveTextContent(
        'We are unable to reconnect. Check the connection of the central device to the network or return to the list of central devices.',
      );

      fireEvent.press(screen.getByTestId('central-connection-lost-overlay-go-back'));
      expect(mockCentral.disconnectCurrentCentral).toHaveBeenCalledTimes(1);
    });
  });

  it('returns to the list of centrals on its button', () => {
    show(queryClient, CentralConnectionLost.ChangeTime);
    const button = screen.getByTestId('central-connection-lost-overlay-go-back');
    expect(button).toHaveTextContent('Return to the list of central devices.');
    fireEvent.press(button);
    expect(mockCentral.disconnectCurrentCentral).toHaveBeenCalledTimes(1);
  });

  // Each row names the side, the renewal expected for it and the one that must stay unused.
  it.each([
    [ConnectionType.Cloud, renewCloud, renewLocal],
    [ConnectionType.Local, renewLocal, renewCloud],
  ])(
    'on a refused user of a %s central renews that side’s credentials and goes away',
    async (side, renewed, untouched) => {
      mockCentral.currentCentral.connectionType = side;
      // A failing renewal is the harder case: the overlay swallows the rejection, and the loss
      // must be forgotten all the same.
      renewed.mockRejectedValue(new Error('refresh refused'));
      show(queryClient, CentralConnectionLost.Reboot);
      expect(screen.getByTestId(OVERLAY)).toBeTruthy();

      act(() => {
        unauthorizedEntry.writeIfPresent(queryClient, true);
      });
      await settle();
      expect(screen.queryByTestId(OVERLAY)).toBeNull();
      // The renders that follow the refusal must not start a second renewal.
      expect(renewed).toHaveBeenCalledTimes(1);
      expect(untouched).not.toHaveBeenCalled();
      expect(centralConnectionLostTypeEntry.read(queryClient)).toBeUndefined();
    },
  );
});
