/*
 * Checks how `Network` reads, remembers and passes on the phone's network state, over fakes of the
 * platform's network and foreground ports. A test sets or emits a state on the fake, lets pending
 * promises run with `settle`, then looks at what the listener got and which BSSID is remembered.
 * That BSSID lives in a module variable shared by the tests, and some tests change the platform's
 * name, so both are put back after each one.
 */
import { Platform } from 'react-native';

import { fakeAppForeground, fakeNetworkState, makeNetworkState } from '@/platform/testing';

import { Network, NetInfoStateType, resetNetworkMemory, type NetworkState } from '..';

const wifi = (bssid: string | null) =>
  makeNetworkState({
    type: NetInfoStateType.Wifi,
    isConnected: true,
    details: { bssid, ssid: 'Home' },
  });
// Some platforms keep the last Wi-Fi details on a state of another kind.
const cellular = makeNetworkState({
  type: NetInfoStateType.Cellular,
  isConnected: true,
  details: { bssid: 'stale' },
});

/** Lets the reads and first reports that the port makes after a turn run. */
const settle = async () => {
  // Each await lets the promise callbacks already queued run; a callback that queues another needs
  // a further turn, hence several.
  for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
};

const originalOS = Platform.OS;

// `Platform.OS` is assigned directly rather than spied on, so restoring the mocks would not bring
// it back.
afterEach(() => {
  Platform.OS = originalOS;
  resetNetworkMemory();
  jest.restoreAllMocks();
});

describe('Network', () => {
  it('asks the platform for the Wi-Fi name on init', () => {
    Network.init();
    expect(fakeNetworkState.configuration()).toEqual({ fetchWifiSSID: true });
  });

  it('refreshes before it reads the Wi-Fi state, and remembers its BSSID', async () => {
    const refresh = jest.spyOn(fakeNetworkState, 'refresh');
    const fetch = jest.spyOn(fakeNetworkState, 'fetch');
    fakeNetworkState.set(wifi('aa:bb:cc:dd:ee:ff'));
    // A state set on the fake is not remembered by itself: only a fetch or a subscribed change
    // writes the BSSID.
    expect(Network.getBSSID()).toBeNull();
    await expect(Network.fetchState()).resolves.toEqual(wifi('aa:bb:cc:dd:ee:ff'));
    // Jest numbers calls across all mocks, so the lower number is the earlier call.
    expect(refresh.mock.invocationCallOrder[0]).toBeLessThan(fetch.mock.invocationCallOrder[0]!);
    expect(fetch).toHaveBeenCalledWith('wifi');
    expect(Network.getBSSID()).toBe('aa:bb:cc:dd:ee:ff');
  });

  it('forgets the BSSID when the phone is on mobile data', async () => {
    fakeNetworkState.set(wifi('aa:bb:cc:dd:ee:ff'));
    await Network.fetchState();
    fakeNetworkState.set(cellular);
    await Network.fetchState(NetInfoStateType.Cellular);
    // The mobile state carries the BSSID 'stale'; null shows that the kind of network decides, not
    // the presence of a BSSID.
    expect(Network.getBSSID()).toBeNull();
  });

  it('hands every change to the listener first, then remembers it, until unsubscribed', async () => {
    fakeNetworkState.set(wifi('00:00:00:00:00:01'));
    const seen: [NetworkState['type'], string | null][] = [];
    // Reads the BSSID from inside the listener, where it must still be that of the state before:
    // this lets a listener compare the old network with the new one.
    const unsubscribe = Network.subscribe((state) => seen.push([state.type, Network.getBSSID()]));
    // The first report arrives only after a turn; it has to be in before the emits for the list
    // below to hold three entries in this order.
    await settle();
    fakeNetworkState.emit(wifi('11:22:33:44:55:66'));
    fakeNetworkState.emit(cellular);
    expect(seen).toEqual([
      ['wifi', null],
      ['wifi', '00:00:00:00:00:01'],
      ['cellular', '11:22:33:44:55:66'],
    ]);
    // The last state seen was mobile data, remembered once its listener call had returned.
    expect(Network.getBSSID()).toBeNull();
    unsubscribe();
    expect(fakeNetworkState.listenerCount()).toBe(0);
    fakeNetworkState.emit(wifi('99:99:99:99:99:99'));
    expect(seen).toHaveLength(3);
  });

  describe('on return to the foreground', () => {
    const subscribeAndSettle = async () => {
      const listener = jest.fn();
      const unsubscribe = Network.subscribe(listener);
      await settle();
      // Drops the first report, so that later counts cover only what a return to the foreground
      // brings.
      listener.mockClear();
      return { listener, unsubscribe };
    };

    // Columns: the platform, whether the current Wi-Fi state can be read directly, and the states
    // expected. On iOS without the direct read, the read is still made but yields no state, so the
    // listener is not called.
    it.each([
      ['ios', true, 1],
      ['ios', false, 0],
      ['android', true, 0],
    ] as const)(
      'on %s with the direct read %p hands on %i fresh state(s)',
      async (os, direct, n) => {
        // Must come before subscribing: `subscribe` looks at the platform once, to decide whether
        // to follow the foreground at all.
        Platform.OS = os;
        fakeNetworkState.setDirectWifiRead(direct);
        const read = jest.spyOn(fakeNetworkState, 'readCurrentWifiState');
        const { listener, unsubscribe } = await subscribeAndSettle();
        // The phone joined another network while the application was away.
        fakeNetworkState.set(wifi('77:77:77:77:77:77'));
        // Going to the background must not cause a read; only the change to 'active' does, which
        // is why one read is expected on iOS.
        fakeAppForeground.setState('background');
        fakeAppForeground.setState('active');
        await settle();
        expect(listener).toHaveBeenCalledTimes(n);
        if (n > 0) expect(listener).toHaveBeenCalledWith(wifi('77:77:77:77:77:77'));
        expect(read).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
        unsubscribe();
      },
    );

    it('on iOS remembers the fresh BSSID and stops listening when unsubscribed', async () => {
      Platform.OS = 'ios';
      const { listener, unsubscribe } = await subscribeAndSettle();
      fakeNetworkState.set(wifi('77:77:77:77:77:77'));
      fakeAppForeground.setState('active');
      await settle();
      expect(Network.getBSSID()).toBe('77:77:77:77:77:77');
      unsubscribe();
      fakeAppForeground.setState('active');
      await settle();
      // The single call comes from the first return to the foreground; the one after the
      // unsubscribe adds none.
      expect(listener).toHaveBeenCalledTimes(1);
    });

    it('on iOS drops a read that comes back after the unsubscribe', async () => {
      Platform.OS = 'ios';
      const { listener, unsubscribe } = await subscribeAndSettle();
      fakeAppForeground.setState('active');
      // Falls between the start of the read and its result. Dropping the foreground subscription
      // cannot stop a read under way, so the `subscribed` flag has to discard what it brings.
      unsubscribe();
      await settle();
      expect(listener).not.toHaveBeenCalled();
    });

    it('on iOS ignores a failed read', async () => {
      Platform.OS = 'ios';
      jest.spyOn(fakeNetworkState, 'readCurrentWifiState').mockRejectedValueOnce(new Error('off'));
      const { listener, unsubscribe } = await subscribeAndSettle();
      fakeAppForeground.setState('active');
      await settle();
      expect(listener).not.toHaveBeenCalled();
      unsubscribe();
    });
  });
});
