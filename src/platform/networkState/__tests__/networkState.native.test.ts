/*
 * Checks the phone's port over the network-information library: the states it converts, the
 * options it passes on, how a subscription starts and ends, and when the direct Wi-Fi read gives
 * null. The library is a mock, so a test scripts its answer for one call and then looks at what
 * the port made of it. The table of native modules is shared by the tests: one of them adds an
 * entry there, and the hook after each test takes it out again.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NativeModules } from 'react-native';

import type { NetworkStatePort } from '../types';

// The library is the shared test double of the Jest set-up (test/setupLibraries.ts).
const netInfo = jest.mocked(NetInfo);

/**
 * Loads the port's real code even where a double is registered for it. The library it imports is
 * still the mock held above, which is why answers scripted there reach it.
 */
const { networkState } = jest.requireActual<{ networkState: NetworkStatePort }>(
  '../networkState.native',
);

/**
 * Reachability is false, not null, so the test would notice if a known "no" were turned into "not
 * known". The strength, frequency and link speeds are there to be dropped.
 */
const WIFI = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: false,
  details: {
    isConnectionExpensive: false,
    ssid: 'Home',
    bssid: 'aa:bb:cc:dd:ee:ff',
    strength: 80,
    ipAddress: '192.168.1.20',
    subnet: '255.255.255.0',
    frequency: 2400,
    linkSpeed: null,
    rxLinkSpeed: null,
    txLinkSpeed: null,
  },
} as NetInfoState;

/**
 * The port looks the entry up at every direct read, so adding or deleting it works without loading
 * the port again.
 */
const nativeModules = NativeModules as { RNCNetInfo?: unknown };

afterEach(() => {
  delete nativeModules.RNCNetInfo;
  // Forgets the recorded calls but keeps the mocks' implementations, so the shared double still
  // works in the next test.
  jest.clearAllMocks();
});

describe('the network state on the phone', () => {
  it.each([
    [
      'a Wi-Fi state with its details',
      WIFI,
      {
        type: 'wifi',
        isConnected: true,
        isInternetReachable: false,
        details: {
          ssid: 'Home',
          bssid: 'aa:bb:cc:dd:ee:ff',
          ipAddress: '192.168.1.20',
          subnet: '255.255.255.0',
        },
      },
    ],
    [
      'a mobile state, whose details name no network',
      {
        type: 'cellular',
        isConnected: true,
        details: { carrier: 'Net', cellularGeneration: '4g' },
      },
      {
        type: 'cellular',
        isConnected: true,
        isInternetReachable: null,
        details: { ssid: null, bssid: null, ipAddress: null, subnet: null },
      },
    ],
    [
      'a state of a kind it does not know, without details',
      { type: 'satellite', isConnected: null, isInternetReachable: null, details: null },
      {
        type: 'unknown',
        isConnected: null,
        isInternetReachable: null,
        details: { ssid: null, bssid: null, ipAddress: null, subnet: null },
      },
    ],
  ])('reads %s', async (_case, platformState, expected) => {
    // The answer serves one call only, the fetch on the next line. The kind asked for does not
    // shape the result: a cellular answer to a Wi-Fi request stays cellular.
    netInfo.fetch.mockResolvedValueOnce(platformState as NetInfoState);
    await expect(networkState.fetch('wifi')).resolves.toEqual(expected);
    expect(netInfo.fetch).toHaveBeenCalledWith('wifi');
  });

  it('passes the Wi-Fi name option on in the library’s words', () => {
    networkState.configure({ fetchWifiSSID: true });
    expect(netInfo.configure).toHaveBeenCalledWith({ shouldFetchWiFiSSID: true });
  });

  it('hands each change on in its own shape and stops with the library', () => {
    const stop = jest.fn();
    // Holds the callback the port registers, so that the test can play the library's part and
    // report a change.
    let emit: (state: NetInfoState) => void = () => undefined;
    netInfo.addEventListener.mockImplementationOnce((callback) => {
      emit = callback;
      return stop;
    });
    const listener = jest.fn();
    const unsubscribe = networkState.subscribe(listener);
    emit(WIFI);
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ type: 'wifi' }));
    // Compares the details exactly, so a leftover field such as the signal strength would fail
    // here.
    expect(listener.mock.calls[0]?.[0].details).toEqual({
      ssid: 'Home',
      bssid: 'aa:bb:cc:dd:ee:ff',
      ipAddress: '192.168.1.20',
      subnet: '255.255.255.0',
    });
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });

  it('reads the Wi-Fi state from the native module where it has one, else gives null', async () => {
    // With no entry in the table there is nothing to call, and the port gives null instead of a
    // state of unknown type.
    await expect(networkState.readCurrentWifiState()).resolves.toBeNull();
    const getCurrentState = jest.fn().mockResolvedValue(WIFI);
    nativeModules.RNCNetInfo = { getCurrentState };
    await expect(networkState.readCurrentWifiState()).resolves.toMatchObject({
      type: 'wifi',
      details: { bssid: 'aa:bb:cc:dd:ee:ff' },
    });
    expect(getCurrentState).toHaveBeenCalledWith('wifi');
  });
});
