/*
 * Renders the whole application for its signed-out start, then the connecting indicator and the
 * incompatibility message on their own against a controlled central state. All of them go through
 * one mocked useCentral, which falls through to the real hook while the shared mock object has no
 * connecting phase. A test sets that object through showing, and the afterEach hooks delete the
 * phase so that the real hook is back in force.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactNode } from 'react';

import {
  CompatibilityStatus,
  ConnectingPhases,
  type CentralState,
  type ConnectingCentral,
} from '@/core/CentralUtils';
import { routingInstrumentation } from '@/core/errorTracker';

import { getPlatformSpecificStoreUrl, navigationRef } from '..';
import { CANCEL_OFFER_DELAY_MS, ConnectingIndicator } from '../connecting';
import { IncompatibilityMessage } from '../incompatibility';
import { AppUnderTest } from '../testing';

describe('Navigation', () => {
  it('shows the signed-out screens without a stored central, and registers its container', async () => {
    render(<AppUnderTest />);
    expect(await screen.findByTestId('onboarding')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(true);
    expect(routingInstrumentation.registerNavigationContainer).toHaveBeenCalledWith(navigationRef);
  });
});

// The indicator and the message read only the central state; they are shown here with states
// a running connection passes through.
const mockCentral: Partial<CentralState> & {
  abortConnecting: jest.Mock;
  dismissConnectingIncompatibilityStatus: jest.Mock;
} = {
  abortConnecting: jest.fn(),
  dismissConnectingIncompatibilityStatus: jest.fn(),
};
jest.mock('@/core/central', () => ({
  ...jest.requireActual('@/core/central'),
  // The phase is compared with undefined at each call of the hook, so a set phase selects the mock
  // object even when it is Idle.
  useCentral: () =>
    (mockCentral.connectingPhase === undefined
      ? jest.requireActual('@/core/central').useCentral()
      : mockCentral) as unknown,
}));

/**
 * Merges into the shared object instead of replacing it: a field set by one test stays for the
 * next unless it is overwritten, and only the phase is deleted afterwards.
 */
function showing(state: Partial<CentralState>, element: ReactNode) {
  Object.assign(mockCentral, state);
  return render(<>{element}</>);
}

const HOME: ConnectingCentral = {
  connectionType: 'local',
  id: 'h',
  ip: '192.168.1.20',
  name: 'Home',
};

describe('the connecting indicator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete mockCentral.connectingPhase;
  });

  it('names the phase and the central, and offers the cancel only after a long phase', () => {
    const view = showing(
      { connectingPhase: ConnectingPhases.Auth, connectingCentral: HOME },
      <ConnectingIndicator />,
    );
    expect(screen.getByTestId('connecting-indicator-phase-label')).toHaveTextContent(
      /\(Home - 192\.168\.1\.20\)\.\.\.$/,
    );
    // Stops a second short of the offer, so the phase changes while the first wait is still
    // running.
    act(() => jest.advanceTimersByTime(CANCEL_OFFER_DELAY_MS - 1000));
    expect(screen.queryByTestId('connecting-indicator-cancel')).toBeNull();

    // A new phase starts the wait anew.
    mockCentral.connectingPhase = ConnectingPhases.Translations;
    // Changing the mock object notifies no component; only the rerender makes the indicator read
    // the new phase.
    view.rerender(<ConnectingIndicator />);
    act(() => jest.advanceTimersByTime(CANCEL_OFFER_DELAY_MS - 1));
    expect(screen.queryByTestId('connecting-indicator-cancel')).toBeNull();
    // The limit is exact: one millisecond before the full delay of the new phase the button is
    // absent, and this last millisecond brings it.
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('connecting-indicator-cancel'));
    expect(mockCentral.abortConnecting).toHaveBeenCalledTimes(1);
  });

  it('reads "..." when the central is not named yet, and shows nothing when idle', () => {
    const view = showing(
      { connectingPhase: ConnectingPhases.Device, connectingCentral: null },
      <ConnectingIndicator />,
    );
    expect(screen.getByTestId('connecting-indicator-phase-label')).toHaveTextContent(
      /^Loading central device data\s+\.\.\.$/,
    );
    mockCentral.connectingPhase = ConnectingPhases.Idle;
    view.rerender(<ConnectingIndicator />);
    expect(screen.queryByTestId('connecting-indicator-phase')).toBeNull();
    // The wait begun in the Device phase must not bring up the button once the phase is Idle, so
    // the whole delay is let pass before looking.
    act(() => jest.advanceTimersByTime(CANCEL_OFFER_DELAY_MS));
    expect(screen.queryByTestId('connecting-indicator-cancel')).toBeNull();
  });
});

describe('the incompatibility message', () => {
  afterEach(() => {
    delete mockCentral.connectingPhase;
  });

  // Only a required application update shows this message; a required central update leaves it
  // absent, just as no status does.
  it.each([
    [CompatibilityStatus.AppUpdateRequired, true],
    [CompatibilityStatus.CentralUpdateRequired, false],
    [null, false],
  ])('for %s is shown: %s', (status, shown) => {
    showing(
      {
        connectingPhase: ConnectingPhases.Idle,
        connectingCentral: HOME,
        connectingIncompatibilityStatus: status,
      },
      <IncompatibilityMessage />,
    );
    expect(screen.queryByTestId('incompatibility-message') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByText(/Home - 192\.168\.1\.20/)).toBeTruthy();
      fireEvent.press(screen.getByTestId('incompatibility-message-close'));
      // The number of calls is left open here, because this mock is not cleared between the rows.
      expect(mockCentral.dismissConnectingIncompatibilityStatus).toHaveBeenCalled();
    }
  });

  it('opens the store page of the application, then closes', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The close press in the test above calls this same mock, and the exact count below would
    // include that call.
    mockCentral.dismissConnectingIncompatibilityStatus.mockClear();
    showing(
      {
        connectingPhase: ConnectingPhases.Idle,
        connectingCentral: HOME,
        connectingIncompatibilityStatus: CompatibilityStatus.AppUpdateRequired,
      },
      <IncompatibilityMessage />,
    );
    fireEvent.press(screen.getByTestId('incompatibility-message-big-refresh-button'));
    // The dismissal comes only after the asynchronous Linking calls, so it is waited for; once it
    // is there, the store page must have been opened already.
    await waitFor(() =>
      expect(mockCentral.dismissConnectingIncompatibilityStatus).toHaveBeenCalledTimes(1),
    );
    expect(opened).toHaveBeenCalledWith(getPlatformSpecificStoreUrl());
    // This is the App Store's URL scheme, so the expectation holds while the tests run with iOS as
    // their platform.
    expect(getPlatformSpecificStoreUrl()).toMatch(/^itms-apps:/);
  });
});
