import { NetworkMode, NetworkState, type NetworkInterfaceInfo } from '@torvo/data-layer';

/** The text at the end of the wired interface's status row, for the states that have one. */
export function ethernetStatusKey(state: NetworkState | undefined): string | undefined {
  if (state === NetworkState.Connected) return 'settings.network.stateConnected';
  if (state === NetworkState.Disconnected) return 'settings.network.stateDisconnected';
  return undefined;
}

/**
 * What ends the wireless interface's status row: the signal of a joined network, else the text
 * of the state, else nothing.
 */
export type WifiStatusEnd =
  { kind: 'signal'; strength: number } | { kind: 'text'; key: string } | undefined;

const WIFI_STATE_KEYS: Partial<Record<NetworkState, string>> = {
  [NetworkState.Disconnected]: 'settings.network.stateDisconnected',
  [NetworkState.BadPassword]: 'settings.network.invalidPassword',
  [NetworkState.AccessPoint]: 'settings.network.accessPoint',
};

export function wifiStatusEnd(
  wifi: Pick<NetworkInterfaceInfo, 'state' | 'strength'> | undefined,
): WifiStatusEnd {
  if (wifi === undefined) return undefined;
  if (wifi.state === NetworkState.Connected) {
    return { kind: 'signal', strength: wholeStrength(wifi.strength) };
  }
  const key = WIFI_STATE_KEYS[wifi.state];
  return key === undefined ? undefined : { kind: 'text', key };
}

/** A signal strength as the central reports it (a number or its decimal text), as a whole number. */
export function wholeStrength(strength: number | string | undefined): number {
  if (typeof strength === 'number') return Math.trunc(strength);
  return typeof strength === 'string' ? parseInt(strength, 10) : NaN;
}

/**
 * Whether the wired card shows its DHCP and advanced rows: unless the interface is known to be
 * disconnected, so also while the record loads.
 */
export function showsEthernetAddressing(eth: Pick<NetworkInterfaceInfo, 'state'> | undefined) {
  return eth?.state !== NetworkState.Disconnected;
}

/**
 * Whether the wireless card shows its name, DHCP, advanced and disconnect rows: only once a state
 * other than disconnected is known.
 */
export function showsWifiDetails(wifi: Pick<NetworkInterfaceInfo, 'state'> | undefined) {
  return wifi?.state !== undefined && wifi.state !== NetworkState.Disconnected;
}

/**
 * What the disconnect row does: with both interfaces linked the central stays reachable, so it
 * disconnects at once; otherwise it first warns that the central may be lost.
 */
export function wifiDisconnectAction(mode: NetworkMode): 'disconnect' | 'warn' {
  return mode === NetworkMode.Dual ? 'disconnect' : 'warn';
}
