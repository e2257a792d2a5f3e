import type { QueryClient } from '@tanstack/react-query';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import { networkQueryKeys } from '../../network/keys';
import {
  NetworkState,
  WifiConnectingError,
  WifiConnectingStatus,
  type CentralNetworkInfo,
  type WifiNetwork,
} from '../../network/records';
import { WsMessageType } from '../vocabulary';
import { payloadRecord } from './payload';
import type { WsMessageEffect, WsMessageEffectTable } from './types';
import { writeEach } from './writes';

function knownText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Whether a "connected" report ends a join. Only a running attempt ends so: a report while none
 * runs (only the wire changed, say, while Wi-Fi stays connected) is no finished join. With a
 * network picked, only a report that names that network ends it; the central still on its old
 * network is no outcome. Without a picked network any report counts.
 */
function endsRunningJoin(queryClient: QueryClient, reportedSsid: unknown): boolean {
  const status = queryClient.getQueryData(networkQueryKeys.wifiConnectingStatus);
  if (status !== WifiConnectingStatus.Connecting) return false;
  const selected = queryClient.getQueryData<WifiNetwork>(networkQueryKeys.selectedWifiNetwork);
  const wanted = knownText(selected?.ssid);
  return wanted === undefined || knownText(reportedSsid) === wanted;
}

/**
 * The central's network record changed: the Wi-Fi outcome reaches the join attempt's entries
 * (only those that exist), and the payload is merged shallowly into the cached record, each
 * interface it carries replacing the cached one whole.
 */
const onEthernetConnectionChanged: WsMessageEffect = (message, queryClient) => {
  const payload = payloadRecord(message);
  if (payload === undefined) return;
  const wifi = payload.wifi;
  if (isPlainObject(wifi)) {
    if (wifi.state === NetworkState.Connected && endsRunningJoin(queryClient, wifi.ssid)) {
      writeEach(queryClient, networkQueryKeys.wifiConnectingStatus, WifiConnectingStatus.Connected);
    } else if (wifi.state === NetworkState.BadPassword) {
      writeEach(queryClient, networkQueryKeys.wifiConnectingStatus, WifiConnectingStatus.Error);
      writeEach(
        queryClient,
        networkQueryKeys.wifiConnectingError,
        WifiConnectingError.InvalidPassword,
      );
    }
  }
  queryClient.setQueryData<CentralNetworkInfo>(networkQueryKeys.network, (record) =>
    record === undefined ? record : ({ ...record, ...payload } as CentralNetworkInfo),
  );
};

/** The central's network interfaces and its Wi-Fi joins. */
export const networkEffects: WsMessageEffectTable = {
  [WsMessageType.EthernetConnectionChanged]: onEthernetConnectionChanged,
};
