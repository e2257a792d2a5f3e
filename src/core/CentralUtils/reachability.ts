import { LocalNetworkScanner } from '@/core/LocalNetworkScanner';
import { Network } from '@/core/network';

/** What the reachability check reads of a stored local central. */
export interface ProbedLocalCentral {
  ip: string;
  bssid?: string | null;
}

/** A stored central answers on the local network within this time or counts as unreachable. */
const REACHABILITY_FETCH_TIMEOUT = 1500;

/**
 * The addresses of the stored local centrals that answer as centrals, in the order in which they
 * answered. Centrals recorded on another Wi-Fi network than the one last seen are not probed.
 * Never fails: a central that does not answer in time, or not as a central, is left out.
 */
export async function getReachableStoredLocalCentralsIps(
  centrals: readonly ProbedLocalCentral[],
): Promise<string[]> {
  const bssid = Network.getBSSID();
  const probed = centrals.filter((central) => !central.bssid || central.bssid === bssid);
  if (probed.length === 0) return [];
  const scanner = new LocalNetworkScanner({ fetchTimeout: REACHABILITY_FETCH_TIMEOUT });
  const found = await scanner.start(probed.map((central) => central.ip));
  return found.map((entry) => entry.hostname);
}
