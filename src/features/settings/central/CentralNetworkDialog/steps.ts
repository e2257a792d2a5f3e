import {
  getCentralError,
  NetworkState,
  type NetworkInterfaceInfo,
  type WifiNetwork,
} from '@torvo/data-layer';

/** The steps of the network dialog; the screen opens it at the one its row stands for. */
export const CentralNetworkDialogSteps = {
  ChangeHostname: 'changeHostname',
  WifiNetworks: 'wifiNetworks',
  ConnectWifi: 'connectWifi',
  DisconnectWifi: 'disconnectWifi',
} as const;
export type CentralNetworkDialogSteps =
  (typeof CentralNetworkDialogSteps)[keyof typeof CentralNetworkDialogSteps];

/** A network that names any security asks for a password. */
export function isSecuredNetwork(network: Pick<WifiNetwork, 'security'>): boolean {
  return typeof network.security === 'string' && network.security !== '';
}

/**
 * Where choosing a network leads: a secured one to the password step; an open one nowhere, as it
 * is joined at once.
 */
export function stepAfterChoosingNetwork(
  network: Pick<WifiNetwork, 'security'>,
): CentralNetworkDialogSteps | undefined {
  return isSecuredNetwork(network) ? CentralNetworkDialogSteps.ConnectWifi : undefined;
}

/** What ends a network's row: a spinner while it is being joined, else a check, a lock or nothing. */
export type WifiItemEnd = 'connecting' | 'connected' | 'secured' | undefined;

export function wifiItemEnd({
  network,
  selectedWifi,
  isConnecting,
  connectedSSID,
}: {
  network: WifiNetwork;
  selectedWifi: WifiNetwork | undefined;
  isConnecting: boolean;
  connectedSSID: string | undefined;
}): WifiItemEnd {
  if (isConnecting && selectedWifi !== undefined && selectedWifi.id === network.id) {
    return 'connecting';
  }
  if (connectedSSID !== undefined && connectedSSID !== '' && network.ssid === connectedSSID) {
    return 'connected';
  }
  return isSecuredNetwork(network) ? 'secured' : undefined;
}

/** A network's strength as a number, as its signal glyph takes it. */
export function networkStrength(strength: WifiNetwork['strength']): number {
  return Number(strength);
}

/**
 * Whether leaving Wi-Fi loses the central: it does unless the wired interface still links it, in
 * which case the application stays with the central.
 */
export function leavesCentralAfterWifiDisconnect(
  eth: Pick<NetworkInterfaceInfo, 'state'> | undefined,
): boolean {
  return eth?.state !== NetworkState.Connected;
}

/** The phrase id the central gave the password field of a refused join, when it gave one. */
export function pskErrorId(error: unknown): number | undefined {
  const id = getCentralError(error)?.errors?.['.psk']?.id;
  return typeof id === 'number' ? id : undefined;
}
