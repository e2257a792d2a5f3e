/** The kinds of connection the phone can be on, with the values the platform reports. */
export const NetInfoStateType = {
  Unknown: 'unknown',
  None: 'none',
  Cellular: 'cellular',
  Wifi: 'wifi',
  Bluetooth: 'bluetooth',
  Ethernet: 'ethernet',
  Wimax: 'wimax',
  Vpn: 'vpn',
  Other: 'other',
} as const;
export type NetInfoStateType = (typeof NetInfoStateType)[keyof typeof NetInfoStateType];

/** What is known of the network the phone is on; every field is null when not known. */
export interface NetworkStateDetails {
  /** The Wi-Fi network's name; only reported once the platform was asked for it. */
  ssid: string | null;
  /** The Wi-Fi access point's hardware address. */
  bssid: string | null;
  ipAddress: string | null;
  subnet: string | null;
}

export interface NetworkState {
  type: NetInfoStateType;
  /** Null while the platform does not know yet. */
  isConnected: boolean | null;
  /** Whether the internet answers through this connection; null while not checked yet. */
  isInternetReachable: boolean | null;
  details: NetworkStateDetails;
}

export interface NetworkStateOptions {
  /** Report the Wi-Fi network's name as well (it needs a permission on some phones). */
  fetchWifiSSID: boolean;
}

/** The phone's network state, as the platform reports it. */
export interface NetworkStatePort {
  configure(options: NetworkStateOptions): void;
  /** Asks the platform to read the state anew; resolves to the fresh state. */
  refresh(): Promise<NetworkState>;
  /** The latest state of one kind of interface. */
  fetch(kind: NetInfoStateType): Promise<NetworkState>;
  /**
   * Calls the listener with the current state soon after subscribing and then on every
   * change; gives back the operation that stops it.
   */
  subscribe(listener: (state: NetworkState) => void): () => void;
  /**
   * Reads the current Wi-Fi state straight from the platform, past any state kept in memory;
   * resolves to null where the platform offers no such read.
   */
  readCurrentWifiState(): Promise<NetworkState | null>;
  /**
   * Whether the platform tells which kind of network the phone is on. A phone does; a browser
   * does not (it reports no Wi-Fi, and nothing of the network, even on the home network).
   */
  tellsNetworkKind(): boolean;
}
