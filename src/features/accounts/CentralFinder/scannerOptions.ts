import {
  probeAddressOf,
  type LocalNetworkScannerOptions,
  type ScanProgress,
} from '@/core/LocalNetworkScanner';

/** The pace of the finder's scan: a probe every 60 ms at most, each cut off after 2000 ms. */
export const FINDER_FETCH_INTERVAL = 60;
export const FINDER_FETCH_TIMEOUT = 2000;

/** The scanner of one run over the phone's subnet. */
export function finderScannerOptions(
  network: { ip: string; mask: string },
  onProgress: (progress: ScanProgress<number>) => void,
): LocalNetworkScannerOptions<number> {
  return {
    network,
    fetchInterval: FINDER_FETCH_INTERVAL,
    fetchTimeout: FINDER_FETCH_TIMEOUT,
    onProgress,
    probeAddress: probeAddressOf,
  };
}
