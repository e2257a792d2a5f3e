/*
 * Checks what `useNetwork` tells the screens as platform events, request reports and time go by. A
 * hook is rendered inside the real provider; platform changes are emitted on the fake network
 * state, while request reports go through the handle the provider puts into `networkProviderRef`,
 * the way code outside React reaches it. Fake timers drive both the clock and the slow timer, and
 * whatever changes the provider's state is wrapped in `act` so that the result is up to date when
 * it is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fakeNetworkState, makeNetworkState } from '@/platform/testing';

import {
  NetInfoStateType,
  networkProviderRef,
  NetworkProvider,
  resetNetworkMemory,
  SLOW_REQUEST_TIME,
  useNetwork,
  type NetworkProviderHandle,
} from '..';

const wrapper = ({ children }: { children: ReactNode }) => (
  <NetworkProvider>{children}</NetworkProvider>
);

const wifi = makeNetworkState({
  type: NetInfoStateType.Wifi,
  isConnected: true,
  isInternetReachable: true,
});

/** Mounts the provider and lets the platform's first report arrive. */
async function renderNetwork() {
  const rendered = renderHook(() => useNetwork(), { wrapper });
  // The empty async `act` lets the promise behind the platform's first report run and its state
  // change be drawn.
  await act(async () => undefined);
  return rendered;
}

/** The handle the mounted provider put into its slot. */
const provider = (): NetworkProviderHandle => {
  // Looked up at each call, since the slot is filled by an effect on mounting and emptied on
  // unmounting.
  const handle = networkProviderRef.current;
  if (!handle) throw new Error('no network provider mounted');
  return handle;
};

const emit = (state: Parameters<typeof makeNetworkState>[0]) =>
  act(() => fakeNetworkState.emit(makeNetworkState(state)));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Starts a change now, as the mutation tracker does; gives its start time. */
const startChange = (): number => {
  const startedAt = Date.now();
  act(() => provider().onMutationStarted(startedAt));
  return startedAt;
};

beforeEach(() => {
  // Fakes `Date.now` along with the timers: the provider works out its delay from the start time
  // and the current time, so the two have to advance together.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
});

afterEach(() => {
  jest.useRealTimers();
  resetNetworkMemory();
});

describe('NetworkProvider', () => {
  it('counts the connection as usable of the kind the platform first reports', async () => {
    fakeNetworkState.set(wifi);
    const { result } = await renderNetwork();
    expect(result.current).toEqual({ connected: true, type: 'wifi', slow: false });
  });

  // Only a reported lack of connection or of internet makes the network unusable: Wi-Fi whose row
  // gives no reachability, and the unknown kind, both count as connected.
  it.each([
    ['offline', false, { type: 'none', isConnected: false, isInternetReachable: false }],
    ['on a network not checked yet', true, { type: 'wifi', isConnected: true }],
    [
      'on Wi-Fi without internet',
      false,
      { type: 'wifi', isConnected: true, isInternetReachable: false },
    ],
    ['on mobile data', true, { type: 'cellular', isConnected: true, isInternetReachable: true }],
    ['in an unknown state', true, { type: 'unknown' }],
  ] as const)('when the phone is %s, connected is %p', async (_case, connected, state) => {
    const { result } = await renderNetwork();
    emit(state);
    expect(result.current).toMatchObject({ connected, type: state.type });
  });

  it('counts a network without internet as usable once a request got through on it', async () => {
    const { result } = await renderNetwork();
    const lan = { type: NetInfoStateType.Wifi, isConnected: true, isInternetReachable: false };
    emit(lan);
    // A server on the local network may answer although the platform finds no internet, so an
    // answer outweighs the reachability report.
    act(() => provider().onSuccessfullyFinishedRequest());
    expect(result.current.connected).toBe(true);
    // A later reachability report of the same network keeps it so.
    emit(lan);
    expect(result.current.connected).toBe(true);
    // Another network has to show it works anew.
    emit({ ...lan, type: NetInfoStateType.Cellular });
    expect(result.current.connected).toBe(false);
    emit({ type: NetInfoStateType.None, isConnected: false, isInternetReachable: false });
    // With no network at all, a reported success does not make the phone count as connected.
    act(() => provider().onSuccessfullyFinishedRequest());
    expect(result.current.connected).toBe(false);
  });

  it('fills its handle while mounted and stops listening to the network when unmounted', async () => {
    const { unmount } = await renderNetwork();
    expect(networkProviderRef.current).not.toBeNull();
    expect(fakeNetworkState.listenerCount()).toBe(1);
    unmount();
    // The effect that fills the slot returns the release, so unmounting empties it and later
    // reports find no provider.
    expect(networkProviderRef.current).toBeNull();
    expect(fakeNetworkState.listenerCount()).toBe(0);
  });

  describe('slow', () => {
    it('turns on when a change has run SLOW_REQUEST_TIME and off when it finishes', async () => {
      const { result } = await renderNetwork();
      const startedAt = startChange();
      // The timer is set for the start time plus `SLOW_REQUEST_TIME`; one millisecond earlier it
      // must not have fired.
      advance(SLOW_REQUEST_TIME - 1);
      expect(result.current.slow).toBe(false);
      advance(1);
      expect(result.current.slow).toBe(true);
      // The second argument marks the change as failed; the provider does not use it, so a failed
      // change ends the slow state like any other.
      act(() => provider().onMutationFinished(startedAt, true));
      expect(result.current.slow).toBe(false);
    });

    // With S for `SLOW_REQUEST_TIME`, the first change starts at 0 and the second at S - 2000. At
    // S the first is slow. Once it finishes, the second has run only 2000 ms, so slow goes off and
    // comes back S - 2000 ms later, when the second reaches S itself.
    it('measures from the oldest change that is still running', async () => {
      const { result } = await renderNetwork();
      const first = startChange();
      advance(SLOW_REQUEST_TIME - 2000);
      const second = startChange();
      advance(2000);
      expect(result.current.slow).toBe(true);
      act(() => provider().onMutationFinished(first));
      expect(result.current.slow).toBe(false);
      // One millisecond before the second change has run its full time: the timer must have been
      // set anew from the second start, not from the moment the first finished.
      advance(SLOW_REQUEST_TIME - 2000 - 1);
      expect(result.current.slow).toBe(false);
      advance(1);
      expect(result.current.slow).toBe(true);
      act(() => provider().onMutationFinished(second));
      expect(result.current.slow).toBe(false);
    });

    it('keeps a change that started in the same millisecond as one that finished', async () => {
      const { result } = await renderNetwork();
      const startedAt = startChange();
      // Changes are known only by their start time, so two can share one; a finish must take away
      // a single entry, not every equal one.
      act(() => provider().onMutationStarted(startedAt));
      act(() => provider().onMutationFinished(startedAt));
      advance(SLOW_REQUEST_TIME);
      expect(result.current.slow).toBe(true);
    });

    it('ignores a finish of a change it was never told of', async () => {
      const { result } = await renderNetwork();
      startChange();
      // No change started 5 ms ago, so nothing may be removed; the one still running turns slow on
      // time.
      act(() => provider().onMutationFinished(Date.now() - 5));
      advance(SLOW_REQUEST_TIME);
      expect(result.current.slow).toBe(true);
    });

    it('forgets every started change when told to clear them', async () => {
      const { result } = await renderNetwork();
      startChange();
      advance(SLOW_REQUEST_TIME);
      expect(result.current.slow).toBe(true);
      startChange();
      act(() => provider().clearStartedMutations());
      expect(result.current.slow).toBe(false);
      // Long enough for both cleared changes to have turned slow, had either of them or its timer
      // been left behind.
      advance(2 * SLOW_REQUEST_TIME);
      expect(result.current.slow).toBe(false);
    });
  });
});

describe('useNetwork', () => {
  it('throws outside the provider', () => {
    // React logs the error it rethrows; that output says nothing here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useNetwork())).toThrow(
      'useNetwork must be used within a NetworkProvider',
    );
    // The `afterEach` above does not restore spies, so this test gives `console.error` back
    // itself.
    jest.restoreAllMocks();
  });
});
