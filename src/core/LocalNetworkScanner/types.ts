/** One host that counted as found. */
export interface ScanResult<R = unknown> {
  /** The candidate as it was probed. */
  hostname: string;
  /** What the answer was turned into; never null. */
  result: R;
}

/** A step of a scan, as the progress callback sees it. */
export interface ScanProgress<R = unknown> {
  /** The candidate of this step. */
  hostname: string;
  /** Its place in the candidate list, from 0. */
  index: number;
  /** The number of candidates. */
  total: number;
  /** The hosts found so far: the same list object for every record of one scan. */
  foundList: ScanResult<R>[];
  /** Seconds since the scan started. */
  duration: number;
  /** Present only in the record sent when the step's request has ended: its result or null. */
  found?: ScanResult<R> | null;
}

/** An answer to a probe, whatever its status. */
export interface ScanResponse {
  status: number;
  body: string;
}

/** An address on the subnet and its mask, dotted ("255.255.255.0") or as a bit count (24). */
export interface ScanNetwork {
  ip?: string | null;
  mask?: string | number | null;
}

/**
 * A field left out (or undefined) keeps its default. `fetchTimeout` and `fetchInterval` can be
 * switched off with null (or any value that is not a finite number).
 */
export interface LocalNetworkScannerOptions<R = number> {
  /** Used only when both `ip` and `mask` are non-empty. */
  network?: ScanNetwork | null;
  /** The request address; "{{HOSTNAME}}" is replaced by the candidate. */
  url?: string;
  /** Milliseconds after which a request is aborted; no abort unless a number above 0. */
  fetchTimeout?: number | null;
  /**
   * Milliseconds between the start of one request and the start of the next; when not a number,
   * each request starts as soon as the previous one has started.
   */
  fetchInterval?: number | null;
  /** Turns an answer into a result, or null (or undefined) when the host does not count. */
  getResultFromUrlResponse?: (
    response: ScanResponse,
  ) => R | null | undefined | Promise<R | null | undefined>;
  onProgress?: (progress: ScanProgress<R>) => void;
  /**
   * The address a candidate's request goes to, put in place of "{{HOSTNAME}}"; the candidate
   * itself unless given. Records and results still name the candidate.
   */
  probeAddress?: (hostname: string) => string;
}
