import { Platform } from 'react-native';

import { appForeground } from '@/platform/appForeground';
import { NetInfoStateType, networkState, type NetworkState } from '@/platform/networkState';

let lastKnownBSSID: string | null = null;

function remember(state: NetworkState): void {
  lastKnownBSSID = state.type === NetInfoStateType.Wifi ? state.details.bssid : null;
}

/** The phone's network state, remembering the BSSID of the Wi-Fi network it was last seen on. */
export const Network = {
  /** Makes the network state report the Wi-Fi network's name as well. */
  init(): void {
    networkState.configure({ fetchWifiSSID: true });
  },

  /** The BSSID of the most recent state seen, or null when that state was not a Wi-Fi one. */
  getBSSID(): string | null {
    return lastKnownBSSID;
  },

  /** Whether the platform tells which kind of network the phone is on (a browser does not). */
  tellsNetworkKind(): boolean {
    return networkState.tellsNetworkKind();
  },

  async fetchState(kind: NetInfoStateType = NetInfoStateType.Wifi): Promise<NetworkState> {
    await networkState.refresh();
    const state = await networkState.fetch(kind);
    remember(state);
    return state;
  },

  /** Hands every change to the listener, then remembers it; gives back the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void {
    let subscribed = true;
    const hand = (state: NetworkState) => {
      if (!subscribed) return;
      listener(state);
      remember(state);
    };
    const unsubscribeNetwork = networkState.subscribe(hand);
    // iOS does not report a change of Wi-Fi network made while the application was away.
    const unsubscribeForeground =
      Platform.OS === 'ios'
        ? appForeground.subscribe((foreground) => {
            if (foreground !== 'active') return;
            // A failed read changes nothing: the platform's next change event still comes.
            networkState.readCurrentWifiState().then(
              (state) => state && hand(state),
              () => undefined,
            );
          })
        : () => undefined;
    return () => {
      subscribed = false;
      unsubscribeNetwork();
      unsubscribeForeground();
    };
  },
};

/** Forgets the last known BSSID; for tests. */
export function resetNetworkMemory(): void {
  lastKnownBSSID = null;
}
