import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { appForeground } from '@/platform/appForeground';

let lastKnownBSSID: string | null = null;

function remember(state: NetInfoState): void {
  lastKnownBSSID = state.type === 'wifi' ? (state.details?.bssid ?? null) : null;
}

/** The phone's network state, remembering the BSSID of the Wi-Fi network it was last seen on. */
export const Network = {
  /** Makes the network state report the Wi-Fi network's name as well. */
  init(): void {
    NetInfo.configure({ shouldFetchWiFiSSID: true });
  },

  getBSSID(): string | null {
    return lastKnownBSSID;
  },

  async fetchState(kind = 'wifi'): Promise<NetInfoState> {
    await NetInfo.refresh();
    const state = await NetInfo.fetch(kind);
    remember(state);
    return state;
  },

  subscribe(listener: (state: NetInfoState) => void): () => void {
    const hand = (state: NetInfoState) => {
      listener(state);
      remember(state);
    };
    const unsubscribeNetwork = NetInfo.addEventListener(hand);
    // iOS does not report a change of Wi-Fi network made while the application was away.
    const unsubscribeForeground =
      Platform.OS === 'ios'
        ? appForeground.subscribe((state) => {
            if (state === 'active') void NetInfo.fetch('wifi').then(hand, () => undefined);
          })
        : () => undefined;
    return () => {
      unsubscribeNetwork();
      unsubscribeForeground();
    };
  },
};

/** Forgets the last known BSSID; for tests. */
export function resetNetworkMemory(): void {
  lastKnownBSSID = null;
}
