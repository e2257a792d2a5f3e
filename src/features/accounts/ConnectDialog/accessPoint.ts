import { NetInfoStateType, type NetworkState } from '@/core/network';

/** The setup network a new central opens in access-point mode. */
export const ACCESS_POINT_SSID = 'ap_torvo';

/** How often the phone lists the networks in range (Android). */
export const CHECK_AP_AVAILABILITY_INTERVAL = 2000;
/** How often the phone is asked to join the access point (iOS). */
export const AUTO_CONNECT_TO_AP_INTERVAL = 2000;
/** How often the phone's network is read. */
export const FETCH_NET_STATE_INTERVAL = 1500;

/** The system's help on Wi-Fi networks that show a sign-in page (iOS). */
export const IOS_HELP_ON_CAPTIVE_WIFI_URL = 'https://support.apple.com/HT204497';

export const ConnectDialogSteps = {
  HintOnAccessPointActivation: 0,
  ConnectWithAccessPoint: 1,
  FindCentral: 2,
} as const;
export type ConnectDialogSteps = (typeof ConnectDialogSteps)[keyof typeof ConnectDialogSteps];

/** Where the phone stands on the way through the access point; the order of the values counts. */
export const ConnectionStates = {
  /** Off Wi-Fi at the first reading, and not on the access point since. */
  Idle: 0,
  /** On another Wi-Fi network at the first reading, and not on the access point since. */
  WaitingForAP: 1,
  ConnectedToAP: 2,
  /** Was on the access point, now on no Wi-Fi network. */
  DisconnectedFromAP: 3,
  /** Was on the access point, now on a Wi-Fi network again. */
  ConnectedToInitialSSID: 4,
} as const;
export type ConnectionStates = (typeof ConnectionStates)[keyof typeof ConnectionStates];

/** Only the exact name, letter case included, is the access point. */
export const isAccessPoint = (name: string | null | undefined): boolean =>
  name === ACCESS_POINT_SSID;

const onWifi = (state: NetworkState): boolean =>
  state.type === NetInfoStateType.Wifi && state.isConnected !== false;

/** The Wi-Fi network's name, empty when the phone is on no Wi-Fi or the system gives none. */
export const wifiNameOf = (state: NetworkState): string =>
  onWifi(state) ? (state.details.ssid ?? '') : '';

/**
 * The first reading of the step: on Wi-Fi, the network's name and whether it is the access
 * point; off Wi-Fi nothing, and the state stays as it is.
 */
export function initialReading(
  state: NetworkState,
): { initialSSID: string; connectionState: ConnectionStates } | null {
  if (!onWifi(state)) return null;
  const initialSSID = state.details.ssid ?? '';
  return {
    initialSSID,
    connectionState: isAccessPoint(initialSSID)
      ? ConnectionStates.ConnectedToAP
      : ConnectionStates.WaitingForAP,
  };
}

/** The state after a reading of the network name, from the state current when it arrives. */
export function nextConnectionState(current: ConnectionStates, name: string): ConnectionStates {
  if (isAccessPoint(name)) return ConnectionStates.ConnectedToAP;
  if (current < ConnectionStates.ConnectedToAP) return current;
  return name ? ConnectionStates.ConnectedToInitialSSID : ConnectionStates.DisconnectedFromAP;
}
