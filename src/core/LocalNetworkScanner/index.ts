export {
  DEFAULT_FETCH_INTERVAL,
  DEFAULT_FETCH_TIMEOUT,
  DEFAULT_SCAN_URL,
  LocalNetworkScanner,
  NO_CANDIDATES_MESSAGE,
} from './LocalNetworkScanner';
export {
  type LocalNetworkScannerOptions,
  type ScanNetwork,
  type ScanProgress,
  type ScanResponse,
  type ScanResult,
} from './types';
export { probeAddressOf } from './probeAddress';
export { formatIPv4Address, parseIPv4Address } from './subnet';
