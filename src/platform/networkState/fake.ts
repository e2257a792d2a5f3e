import {
  NetInfoStateType,
  type NetworkState,
  type NetworkStateDetails,
  type NetworkStateOptions,
  type NetworkStatePort,
} from './types';

type NetworkStateChanges = Partial<Omit<NetworkState, 'details'>> & {
  details?: Partial<NetworkStateDetails>;
};

const NO_DETAILS: NetworkStateDetails = { ssid: null, bssid: null, ipAddress: null, subnet: null };

const DEFAULT_STATE: NetworkState = {
  type: NetInfoStateType.Wifi,
  isConnected: true,
  isInternetReachable: true,
  details: {
    ssid: 'Home',
    bssid: '02:00:00:00:00:01',
    ipAddress: '192.168.1.20',
    subnet: '255.255.255.0',
  },
};

/** A whole state from a few fields; the details left out are unknown. */
export function makeNetworkState(changes: NetworkStateChanges = {}): NetworkState {
  return {
    type: changes.type ?? NetInfoStateType.Unknown,
    isConnected: changes.isConnected ?? null,
    isInternetReachable: changes.isInternetReachable ?? null,
    details: { ...NO_DETAILS, ...changes.details },
  };
}

let state: NetworkState = DEFAULT_STATE;
let options: NetworkStateOptions | null = null;
let directWifiRead = true;
let tellsNetworkKind = true;
const listeners = new Set<(state: NetworkState) => void>();

export const networkState: NetworkStatePort & {
  /** The state that the next read gives; tells nobody. */
  set(next: NetworkState): void;
  /** A change of network: it becomes the state and every subscriber is told. */
  emit(next: NetworkState): void;
  /** Whether the platform offers the direct Wi-Fi read (it does by default). */
  setDirectWifiRead(available: boolean): void;
  /** Whether the platform tells the kind of network, as a phone does (the default). */
  setTellsNetworkKind(tells: boolean): void;
  /** The options of the last `configure`, or null. */
  configuration(): NetworkStateOptions | null;
  listenerCount(): number;
  reset(): void;
} = {
  configure: (next) => {
    options = next;
  },
  refresh: async () => state,
  fetch: async () => state,
  subscribe: (listener) => {
    listeners.add(listener);
    // Like the platform, the first report follows the subscription instead of coming with it
    // (a promise job, which Jest's fake timers leave running).
    void Promise.resolve().then(() => {
      if (listeners.has(listener)) listener(state);
    });
    return () => {
      listeners.delete(listener);
    };
  },
  readCurrentWifiState: async () => (directWifiRead ? state : null),
  tellsNetworkKind: () => tellsNetworkKind,
  set: (next) => {
    state = next;
  },
  emit: (next) => {
    state = next;
    [...listeners].forEach((listener) => listener(next));
  },
  setDirectWifiRead: (available) => {
    directWifiRead = available;
  },
  setTellsNetworkKind: (tells) => {
    tellsNetworkKind = tells;
  },
  configuration: () => options,
  listenerCount: () => listeners.size,
  reset: () => {
    state = DEFAULT_STATE;
    options = null;
    directWifiRead = true;
    tellsNetworkKind = true;
    listeners.clear();
  },
};
