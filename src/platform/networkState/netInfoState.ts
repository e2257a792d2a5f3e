/*
 * Turns what the network-information library or its native module reports into the application's
 * state, and builds the port whose reads and change reports all pass through that conversion. A
 * field of the wrong type becomes null and an unlisted kind becomes unknown, so a malformed answer
 * still gives a whole state instead of an error. The caller supplies what differs between
 * platforms: the direct Wi-Fi read and whether the kind of network is told.
 */
import NetInfo from '@react-native-community/netinfo';

import {
  NetInfoStateType,
  type NetworkState,
  type NetworkStateDetails,
  type NetworkStatePort,
} from './types';

const TYPES: readonly string[] = Object.values(NetInfoStateType);

const isType = (value: unknown): value is NetInfoStateType =>
  typeof value === 'string' && TYPES.includes(value);

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
/**
 * A reported false stays false; only a value that is no boolean becomes null.
 */
const flag = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);

/**
 * The platform's state in this application's shape. It is read as untyped input: the
 * native module's answers carry only the fields of the current kind of connection.
 */
export function toNetworkState(raw: unknown): NetworkState {
  const record: Record<string, unknown> = typeof raw === 'object' && raw !== null ? { ...raw } : {};
  const details: Record<string, unknown> =
    typeof record.details === 'object' && record.details !== null ? { ...record.details } : {};
  const known: NetworkStateDetails = {
    ssid: text(details.ssid),
    bssid: text(details.bssid),
    ipAddress: text(details.ipAddress),
    subnet: text(details.subnet),
  };
  return {
    type: isType(record.type) ? record.type : NetInfoStateType.Unknown,
    isConnected: flag(record.isConnected),
    isInternetReachable: flag(record.isInternetReachable),
    details: known,
  };
}

/** The port over the network-information library, with the platform's own direct read. */
export function createNetInfoNetworkState(
  readCurrentWifiState: () => Promise<unknown> | null,
  tellsNetworkKind: boolean,
): NetworkStatePort {
  return {
    tellsNetworkKind: () => tellsNetworkKind,
    configure: ({ fetchWifiSSID }) => NetInfo.configure({ shouldFetchWiFiSSID: fetchWifiSSID }),
    refresh: () => NetInfo.refresh().then(toNetworkState),
    fetch: (kind) => NetInfo.fetch(kind).then(toNetworkState),
    subscribe: (listener) => NetInfo.addEventListener((state) => listener(toNetworkState(state))),
    // Null from the callback means there is no such read and is passed on. A read that itself
    // resolves to null gives a state of unknown type instead.
    readCurrentWifiState: async () => {
      const read = readCurrentWifiState();
      return read ? toNetworkState(await read) : null;
    },
  };
}
