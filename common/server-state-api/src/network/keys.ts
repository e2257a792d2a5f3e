import { QueryKey } from '../core/queryKey';

/**
 * The network entries. Every key begins with `network`, so an operation on `network` by prefix
 * would reach the Wi-Fi entries too: writes to the network record use that exact key.
 */
export const networkQueryKeys = {
  /** The fetched network record. */
  network: [QueryKey.Network] as const,
  /** The wireless network the user picked (never fetched). */
  selectedWifiNetwork: [QueryKey.Network, 'selected-wifi'] as const,
  /** The state of the running join attempt (never fetched). */
  wifiConnectingStatus: [QueryKey.Network, 'wifi-connecting-status'] as const,
  /** Why the last join attempt failed (never fetched). */
  wifiConnectingError: [QueryKey.Network, 'wifi-connecting-error'] as const,
  /** The wireless networks the central sees. */
  wirelessNetworkList: [QueryKey.Network, 'wireless-network-list'] as const,
};

/** The entries of one join attempt; resetting them leaves both empty. */
export const QUERY_KEYS_TO_RESET_AFTER_CONNECTION = [
  networkQueryKeys.wifiConnectingStatus,
  networkQueryKeys.wifiConnectingError,
] as const;

/** How long a join attempt waits for the central's outcome event, in milliseconds. */
export const WIFI_CONNECT_WAIT_ON_RESPONSE_TIME = 30000;

/** The central's host name. */
export const hostnameQueryKey = [QueryKey.Hostname] as const;
