import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { fakeAppForeground } from '@/platform/testing';

import { Network, resetNetworkMemory } from '..';

const wifi = (bssid: string | null) =>
  ({ type: 'wifi', isConnected: true, details: { bssid, ssid: 'Home' } }) as NetInfoState;
const cellular = { type: 'cellular', isConnected: true, details: {} } as NetInfoState;

const netInfo = jest.mocked(NetInfo);

afterEach(() => {
  resetNetworkMemory();
  jest.clearAllMocks();
});

describe('Network', () => {
  it('asks the platform for the Wi-Fi name on init', () => {
    Network.init();
    expect(netInfo.configure).toHaveBeenCalledWith({ shouldFetchWiFiSSID: true });
  });

  it('refreshes before it reads a state, and remembers the BSSID of a Wi-Fi state', async () => {
    netInfo.fetch.mockResolvedValueOnce(wifi('aa:bb:cc:dd:ee:ff'));
    expect(Network.getBSSID()).toBeNull();
    await Network.fetchState();
    expect(netInfo.refresh.mock.invocationCallOrder[0]).toBeLessThan(
      netInfo.fetch.mock.invocationCallOrder[0]!,
    );
    expect(netInfo.fetch).toHaveBeenCalledWith('wifi');
    expect(Network.getBSSID()).toBe('aa:bb:cc:dd:ee:ff');
  });

  it('forgets the BSSID when the phone is on mobile data', async () => {
    netInfo.fetch.mockResolvedValueOnce(wifi('aa:bb:cc:dd:ee:ff'));
    await Network.fetchState();
    netInfo.fetch.mockResolvedValueOnce(cellular);
    await Network.fetchState('cellular');
    expect(Network.getBSSID()).toBeNull();
  });

  it('hands every change to the listener first, then remembers it', () => {
    let emit: (state: NetInfoState) => void = () => undefined;
    const stop = jest.fn();
    netInfo.addEventListener.mockImplementationOnce((callback) => {
      emit = callback as typeof emit;
      return stop;
    });
    const seen: (string | null)[] = [];
    const unsubscribe = Network.subscribe(() => seen.push(Network.getBSSID()));
    emit(wifi('11:22:33:44:55:66'));
    emit(cellular);
    expect(seen).toEqual([null, '11:22:33:44:55:66']);
    expect(Network.getBSSID()).toBeNull();
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)(
    'on %s reads the Wi-Fi state on return to the foreground %i time(s)',
    async (os, reads) => {
      const originalOS = Platform.OS;
      Platform.OS = os;
      netInfo.fetch.mockResolvedValue(wifi('77:77:77:77:77:77'));
      const listener = jest.fn();
      const unsubscribe = Network.subscribe(listener);
      fakeAppForeground.setState('background');
      fakeAppForeground.setState('active');
      await Promise.resolve();
      await Promise.resolve();
      expect(listener).toHaveBeenCalledTimes(reads);
      unsubscribe();
      fakeAppForeground.setState('active');
      expect(netInfo.fetch).toHaveBeenCalledTimes(reads);
      Platform.OS = originalOS;
    },
  );
});
