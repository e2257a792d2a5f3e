/** The link state of one of the central's network interfaces. */
export const NetworkState = {
  Connected: 'connected',
  Disconnected: 'disconnected',
  BadPassword: 'bad_password',
  AccessPoint: 'access_point',
} as const;
export type NetworkState = (typeof NetworkState)[keyof typeof NetworkState];

/** The central's two interfaces; the value is both a path segment and the body's `type`. */
export const NetworkInterfaceType = {
  Eth: 'eth',
  Wifi: 'wifi',
} as const;
export type NetworkInterfaceType = (typeof NetworkInterfaceType)[keyof typeof NetworkInterfaceType];

/** Whether the central is linked over one interface or over both. */
export const NetworkMode = {
  Single: 'single',
  Dual: 'dual',
} as const;
export type NetworkMode = (typeof NetworkMode)[keyof typeof NetworkMode];

/** One interface as the central reports it; the addresses are dotted IPv4 texts. */
export interface NetworkInterfaceInfo {
  ip: string;
  mask: string;
  gateway: string;
  dns: string;
  /** True: the address comes from DHCP; false: the four addresses above are static. */
  dhcp: boolean;
  state: NetworkState;
  /** The hardware address, shown as it comes. */
  mac: string;
  /** The joined network's name; read on the wireless interface. */
  ssid?: string;
  /** The signal strength, a number or its decimal text; read on the wireless interface. */
  strength?: number | string;
}

/** The central's network record. */
export interface CentralNetworkInfo {
  eth: NetworkInterfaceInfo;
  wifi: NetworkInterfaceInfo;
}

/** The addressing of one interface as a change sends it. */
export type NetworkAddressing = Pick<
  NetworkInterfaceInfo,
  'ip' | 'mask' | 'gateway' | 'dns' | 'dhcp'
>;

/** A change of one interface: the interface named by `type` and the values it takes. */
export type NetworkInterfaceValues = Partial<NetworkAddressing> & { type: NetworkInterfaceType };

/** How the application reaches the central. */
export type CentralNetworkConnectionType = 'local' | 'cloud';

/** One wireless network the central sees. */
export interface WifiNetwork {
  id: string | number;
  ssid: string;
  /** Set when the network asks for a password; empty or absent for an open one. */
  security?: string | null;
  /** The signal strength, a number or its decimal text. */
  strength: number | string;
}

/** What a join sends: the network's name, and the password of a protected one. */
export interface WifiJoinValues {
  ssid: string;
  psk?: string;
}

/** The state of one Wi-Fi join attempt. */
export const WifiConnectingStatus = {
  Connecting: 'connecting',
  Connected: 'connected',
  Error: 'error',
} as const;
export type WifiConnectingStatus = (typeof WifiConnectingStatus)[keyof typeof WifiConnectingStatus];

/** Why a Wi-Fi join attempt failed. */
export const WifiConnectingError = {
  Timeout: 'timeout',
  InvalidPassword: 'invalid_password',
} as const;
export type WifiConnectingError = (typeof WifiConnectingError)[keyof typeof WifiConnectingError];

/** The central's host name record. */
export interface CentralHostname {
  hostname: string;
}
