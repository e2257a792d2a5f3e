import type { QueryClient } from '@tanstack/react-query';

import { defineCacheOnlyEntry } from '../core/cacheOnly';
import { networkQueryKeys, QUERY_KEYS_TO_RESET_AFTER_CONNECTION } from './keys';
import { WifiConnectingError, WifiConnectingStatus, type WifiNetwork } from './records';

export const selectedWifiNetworkEntry = defineCacheOnlyEntry<WifiNetwork>(
  networkQueryKeys.selectedWifiNetwork,
);
export const wifiConnectingStatusEntry = defineCacheOnlyEntry<WifiConnectingStatus>(
  networkQueryKeys.wifiConnectingStatus,
);
export const wifiConnectingErrorEntry = defineCacheOnlyEntry<WifiConnectingError>(
  networkQueryKeys.wifiConnectingError,
);

/**
 * The number of the latest join attempt of each cache. A guard timer belongs to one attempt and
 * may outlive the screen that started it; it acts only while its attempt is still the latest.
 */
const latestAttempts = new WeakMap<QueryClient, number>();

/** Starts a new attempt and gives its number; every earlier attempt stops being the latest. */
export function beginWifiAttempt(queryClient: QueryClient): number {
  const attempt = (latestAttempts.get(queryClient) ?? 0) + 1;
  latestAttempts.set(queryClient, attempt);
  return attempt;
}

export function isLatestWifiAttempt(queryClient: QueryClient, attempt: number): boolean {
  return latestAttempts.get(queryClient) === attempt;
}

/** Empties the status and the error of the attempt. */
export function resetWifiAttemptEntries(queryClient: QueryClient): void {
  for (const queryKey of QUERY_KEYS_TO_RESET_AFTER_CONNECTION) {
    void queryClient.resetQueries({ queryKey, exact: true });
  }
}

/** Empties the attempt's entries, then holds the network, or nothing when none is given. */
export function selectWifiNetwork(
  queryClient: QueryClient,
  network: WifiNetwork | undefined,
): void {
  resetWifiAttemptEntries(queryClient);
  if (network === undefined) {
    void queryClient.resetQueries({ queryKey: networkQueryKeys.selectedWifiNetwork, exact: true });
  } else {
    selectedWifiNetworkEntry.write(queryClient, network);
  }
}

/**
 * The guard's end of an attempt that got no outcome: the timeout is written only while the
 * attempt is the latest and still waiting. A later attempt, or an outcome that already arrived
 * while no screen of the flow was open to stop the timer, keeps what it wrote.
 */
export function expireWifiAttempt(queryClient: QueryClient, attempt: number): boolean {
  if (!isLatestWifiAttempt(queryClient, attempt)) return false;
  if (wifiConnectingStatusEntry.read(queryClient) !== WifiConnectingStatus.Connecting) return false;
  wifiConnectingStatusEntry.write(queryClient, WifiConnectingStatus.Error);
  wifiConnectingErrorEntry.write(queryClient, WifiConnectingError.Timeout);
  return true;
}
