import {
  NetworkMode,
  NetworkState,
  type CentralNetworkConnectionType,
  type CentralNetworkInfo,
  type NetworkInterfaceInfo,
  type NetworkInterfaceType,
  type NetworkInterfaceValues,
} from './records';

/** "dual" while both interfaces are linked, else (also with nothing loaded) "single". */
export function getNetworkMode(record: Partial<CentralNetworkInfo> | undefined): NetworkMode {
  return record?.eth?.state === NetworkState.Connected &&
    record.wifi?.state === NetworkState.Connected
    ? NetworkMode.Dual
    : NetworkMode.Single;
}

/**
 * What a change of one interface sends: the interface's whole addressing as cached, with the
 * caller's values laid over it, so the central never receives half an address.
 */
export function networkRequestValues(
  current: Partial<NetworkInterfaceInfo> | undefined,
  type: NetworkInterfaceType,
  values: Partial<NetworkInterfaceValues>,
): NetworkInterfaceValues {
  return {
    ip: current?.ip,
    dns: current?.dns,
    mask: current?.mask,
    dhcp: current?.dhcp,
    gateway: current?.gateway,
    type,
    ...values,
  };
}

/**
 * Whether a change moves the address over which the application reaches a local central: the
 * changed interface's address before the change is that address, and the new one differs.
 */
export function movesCentralAddress({
  centralConnectionType,
  centralIp,
  previousIp,
  sentIp,
}: {
  centralConnectionType: CentralNetworkConnectionType | undefined;
  centralIp: string | undefined;
  previousIp: string | undefined;
  sentIp: string;
}): boolean {
  return (
    centralConnectionType === 'local' &&
    previousIp !== undefined &&
    previousIp !== '' &&
    previousIp === centralIp &&
    sentIp !== previousIp
  );
}

/** The record with the sent values (less `type`) laid over the interface they name. */
export function withInterfaceValues(
  record: CentralNetworkInfo,
  { type, ...values }: NetworkInterfaceValues,
): CentralNetworkInfo {
  return { ...record, [type]: { ...record[type], ...values } };
}

/** The record with its wireless interface down, all else kept. */
export function withWifiDisconnected(record: CentralNetworkInfo): CentralNetworkInfo {
  return { ...record, wifi: { ...record.wifi, state: NetworkState.Disconnected } };
}
