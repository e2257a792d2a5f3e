/*
 * Checks the access point rules first as plain functions, then the hook that applies them over
 * time. The rule tables feed a network state or name in and compare the resulting connection
 * state. The hook tests run on fake timers for both platforms: they change the fake network, let
 * an interval pass and read the state, the scans and the joins.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { NetInfoStateType } from '@/core/network';
import { fakeNetworkState, fakeWifi, makeNetworkState } from '@/platform/testing';

import {
  ConnectionStates,
  initialReading,
  isAccessPoint,
  nextConnectionState,
} from '../accessPoint';
import { useAccessPointConnection } from '../useAccessPointConnection';

/**
 * A null `ssid` stands for a Wi-Fi network whose name the system does not give.
 */
const onWifi = (ssid: string | null) =>
  makeNetworkState({ type: NetInfoStateType.Wifi, isConnected: true, details: { ssid } });
const MOBILE = makeNetworkState({ type: NetInfoStateType.Cellular, isConnected: true });
/**
 * The type is still Wi-Fi, so it is `isConnected: false` alone that makes this count as off Wi-Fi.
 */
const WIFI_OFF = makeNetworkState({ type: NetInfoStateType.Wifi, isConnected: false });

const { Idle, WaitingForAP, ConnectedToAP, DisconnectedFromAP, ConnectedToInitialSSID } =
  ConnectionStates;

describe('the access point rules', () => {
  it.each([
    ['ap_torvo', true],
    ['AP_TORVO', false],
    ['ap_Torvo', false],
    ['ap_torvo2', false],
    [' ap_torvo', false],
    ['', false],
  ])('counts %p as the access point: %p', (name, expected) => {
    expect(isAccessPoint(name)).toBe(expected);
  });

  // Null means off Wi-Fi and leaves the state alone. An empty `initialSSID` means on Wi-Fi with no
  // name known, which still counts as waiting.
  it.each([
    ['mobile data', MOBILE, null],
    ['Wi-Fi switched off', WIFI_OFF, null],
    ['the home network', onWifi('Home'), { initialSSID: 'Home', connectionState: WaitingForAP }],
    ['a Wi-Fi without a name', onWifi(null), { initialSSID: '', connectionState: WaitingForAP }],
    [
      'the access point',
      onWifi('ap_torvo'),
      { initialSSID: 'ap_torvo', connectionState: ConnectedToAP },
    ],
  ])('reads first %s', (_case, state, expected) => {
    expect(initialReading(state)).toEqual(expected);
  });

  // Each row is the current state, the name read and the next state. Below ConnectedToAP (2)
  // another name changes nothing, so Idle (0) with 'Home' stays Idle. From 2 on, a name gives
  // ConnectedToInitialSSID, even if it is not the first network's, and no name gives
  // DisconnectedFromAP.
  it.each([
    [Idle, '', Idle],
    [Idle, 'Home', Idle],
    [WaitingForAP, 'Home', WaitingForAP],
    [WaitingForAP, 'AP_TORVO', WaitingForAP],
    [Idle, 'ap_torvo', ConnectedToAP],
    [WaitingForAP, 'ap_torvo', ConnectedToAP],
    [ConnectedToAP, 'Home', ConnectedToInitialSSID],
    [ConnectedToAP, 'Neighbours', ConnectedToInitialSSID],
    [ConnectedToAP, '', DisconnectedFromAP],
    [DisconnectedFromAP, 'Home', ConnectedToInitialSSID],
    [DisconnectedFromAP, 'ap_torvo', ConnectedToAP],
    [ConnectedToInitialSSID, 'ap_torvo', ConnectedToAP],
    [ConnectedToInitialSSID, '', DisconnectedFromAP],
  ])('moves from %p on the name %p to %p', (from, name, to) => {
    expect(nextConnectionState(from, name)).toBe(to);
  });
});

describe.each(['android', 'ios'] as const)('the watch of the phone’s network on %s', (os) => {
  beforeEach(() => {
    // Has to come before the hook renders, because its polls plan their timeouts on mount.
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', os);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  /** Lets the fake timers run `ms` and the readings they start settle. */
  const pass = async (ms: number) => {
    // The async advance also settles promises between timers. `repeat` plans its next run only
    // after the last one has settled, so a plain advance would stop after one run.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  it('stays idle on mobile data, then follows the phone to the access point and home again', async () => {
    fakeNetworkState.set(MOBILE);
    const { result } = renderHook(() => useAccessPointConnection());
    // No time passes, but the promise of the first reading settles.
    await pass(0);
    expect(result.current.connectionState).toBe(Idle);
    // Covers two network readings of 1500 ms, both without a Wi-Fi name.
    await pass(3000);
    expect(result.current.connectionState).toBe(Idle);
    // Neither scans nor joins while idle.
    expect([fakeWifi.scans(), fakeWifi.joins()]).toEqual([0, []]);

    fakeNetworkState.set(onWifi('ap_torvo'));
    // One reading interval is enough each time, because a change of state starts the polls afresh.
    await pass(1500);
    expect(result.current.connectionState).toBe(ConnectedToAP);
    fakeNetworkState.set(WIFI_OFF);
    await pass(1500);
    expect(result.current.connectionState).toBe(DisconnectedFromAP);
    fakeNetworkState.set(onWifi('Neighbours'));
    await pass(1500);
    expect(result.current.connectionState).toBe(ConnectedToInitialSSID);
  });

  it('is on the access point at once when the phone already is', async () => {
    fakeNetworkState.set(onWifi('ap_torvo'));
    const { result } = renderHook(() => useAccessPointConnection());
    await pass(0);
    expect(result.current.connectionState).toBe(ConnectedToAP);
  });

  it('looks for the access point only while it waits, failures and all', async () => {
    fakeNetworkState.set(onWifi('Home'));
    fakeWifi.setVisibleNetworks(['Home', 'ap_torvo']);
    fakeWifi.setJoinOutcome(false);
    const { result, unmount } = renderHook(() => useAccessPointConnection());
    await pass(0);
    expect(result.current.connectionState).toBe(WaitingForAP);
    // Nothing before one full interval.
    await pass(1999);
    // The reading at 1500 ms found 'Home' again and left the state as it was, so the 2000 ms poll
    // was not restarted and is due in 1 ms.
    expect([fakeWifi.scans(), fakeWifi.joins().length]).toEqual([0, 0]);
    await pass(1);
    if (os === 'ios') {
      expect(fakeWifi.joins()).toEqual(['ap_torvo']);
      // A refused join is followed by the next one.
      await pass(2000);
      expect(fakeWifi.joins()).toEqual(['ap_torvo', 'ap_torvo']);
      expect(fakeWifi.scans()).toBe(0);
      expect(result.current.apVisible).toBe(false);
    } else {
      expect(fakeWifi.scans()).toBe(1);
      expect(result.current.apVisible).toBe(true);
      // A failing scan leaves what the last one saw.
      fakeWifi.failLists(true);
      // The scan fails before `setApVisible` is reached, and `repeat` swallows the failure and
      // plans the next run.
      await pass(2000);
      expect(fakeWifi.scans()).toBe(2);
      expect(result.current.apVisible).toBe(true);
      expect(fakeWifi.joins()).toEqual([]);
    }

    fakeNetworkState.set(onWifi('ap_torvo'));
    await pass(1500);
    expect(result.current.connectionState).toBe(ConnectedToAP);
    // Taken after the state has changed, as the baseline for the check that searching has stopped.
    const [scans, joins] = [fakeWifi.scans(), fakeWifi.joins().length];
    // Long enough for three more scans or joins at 2000 ms each, had the poll gone on.
    await pass(6000);
    expect([fakeWifi.scans(), fakeWifi.joins().length]).toEqual([scans, joins]);

    unmount();
    // The network reading goes on in every state, so its timer is the one that unmounting has to
    // clear here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
