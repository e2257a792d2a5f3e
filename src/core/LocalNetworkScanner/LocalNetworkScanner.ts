import { HttpClient } from '@torvo/http-client';

import { log } from '@/core/logging';

import { makeCandidates } from './candidates';
import { makeSubnetBlock, type SubnetBlock } from './subnet';
import {
  type LocalNetworkScannerOptions,
  type ScanNetwork,
  type ScanProgress,
  type ScanResponse,
  type ScanResult,
} from './types';
import { getUsersCountFromResponse } from './usersCount';

const HOSTNAME_PLACEHOLDER = '{{HOSTNAME}}';

export const DEFAULT_SCAN_URL = `http://${HOSTNAME_PLACEHOLDER}/api/v1/users-count`;
export const DEFAULT_FETCH_TIMEOUT = 500;
export const DEFAULT_FETCH_INTERVAL = 300;

export const NO_CANDIDATES_MESSAGE =
  'LocalNetworkScanner: neither network options (ip + mask) nor hostnames array were specified';

type ResultReader<R> = NonNullable<LocalNetworkScannerOptions<R>['getResultFromUrlResponse']>;

interface Settings<R> {
  url: string;
  fetchTimeout: number | null | undefined;
  fetchInterval: number | null | undefined;
  getResultFromUrlResponse: ResultReader<R>;
  onProgress: ((progress: ScanProgress<R>) => void) | undefined;
  probeAddress: (hostname: string) => string;
}

interface PauseGate {
  opened: Promise<void>;
  open: () => void;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isGiven(value: string | number | null | undefined): value is string | number {
  return typeof value === 'number' || (typeof value === 'string' && value !== '');
}

function makeBlock(network: ScanNetwork | null | undefined): SubnetBlock | null {
  if (!network || !isGiven(network.ip) || !isGiven(network.mask)) return null;
  return makeSubnetBlock(String(network.ip), network.mask);
}

/**
 * Finds centrals on the local network: one small GET to each candidate host, started at a steady
 * pace and each cut off after a timeout, keeping the hosts whose answer reads as a result. A scan
 * reports its steps, can be paused between steps, and can be stopped.
 */
export class LocalNetworkScanner<R = number> {
  readonly #settings: Settings<R>;
  readonly #block: SubnetBlock | null;
  readonly #client = new HttpClient();
  #interrupted = false;
  #gate: PauseGate | null = null;

  /** Throws when `network` holds an invalid address or mask. */
  constructor(options: LocalNetworkScannerOptions<R> = {}) {
    this.#settings = {
      url: options.url ?? DEFAULT_SCAN_URL,
      fetchTimeout:
        options.fetchTimeout === undefined ? DEFAULT_FETCH_TIMEOUT : options.fetchTimeout,
      fetchInterval:
        options.fetchInterval === undefined ? DEFAULT_FETCH_INTERVAL : options.fetchInterval,
      // Without a reader of its own the caller gets the users count, the default result type.
      getResultFromUrlResponse:
        options.getResultFromUrlResponse ??
        (getUsersCountFromResponse as unknown as ResultReader<R>),
      onProgress: options.onProgress,
      probeAddress: options.probeAddress ?? ((hostname) => hostname),
    };
    this.#block = makeBlock(options.network);
  }

  /** Lets a paused scan go on to its next step. */
  resume(): void {
    const gate = this.#gate;
    if (gate === null) return;
    this.#gate = null;
    gate.open();
  }

  /** The scan finishes the step it is in and waits before the next one until `resume()`. */
  pause(): void {
    if (this.#gate !== null) return;
    let open = () => {};
    const opened = new Promise<void>((resolve) => {
      open = resolve;
    });
    this.#gate = { opened, open };
  }

  /**
   * Probes the given hosts, then the subnet's hosts not among them; resolves with the hosts found,
   * in the order in which they answered.
   */
  async start(hostnames: readonly string[] = []): Promise<ScanResult<R>[]> {
    if (hostnames.length === 0 && this.#block === null) throw new Error(NO_CANDIDATES_MESSAGE);
    this.#interrupted = false;
    const startedAt = Date.now();
    const candidates = makeCandidates(hostnames, this.#block);
    const foundList: ScanResult<R>[] = [];
    if (candidates.total === 0) return foundList;
    // A pause made before the scan is forgotten.
    this.resume();

    const { onProgress } = this.#settings;
    const report = (hostname: string, index: number, found?: ScanResult<R> | null) => {
      if (!onProgress) return;
      const progress: ScanProgress<R> = {
        hostname,
        index,
        total: candidates.total,
        foundList,
        duration: (Date.now() - startedAt) / 1000,
      };
      if (found !== undefined) progress.found = found;
      // A failing listener costs its own record only; the scan goes on.
      try {
        onProgress(progress);
      } catch (error) {
        log('[LocalNetworkScanner] Progress listener error', error);
      }
    };

    let index = 0;
    for (const hostname of candidates.hostnames) {
      if (this.#interrupted) break;
      while (this.#gate !== null && !this.#interrupted) await this.#gate.opened;
      if (this.#interrupted) break;
      report(hostname, index);
      // A stop from within that record comes before this step's request is started.
      if (this.#interrupted) break;
      await this.#step(hostname, index, index === candidates.total - 1, foundList, report);
      index += 1;
    }
    return foundList;
  }

  /** Ends the scan: no further request or progress record; a paused scan is let go. */
  stop(): void {
    this.#interrupted = true;
    this.resume();
  }

  /**
   * Sends one probe; resolves when it has ended or when the pace moves on, whichever comes first.
   * A probe still open when the pace moves on goes on in the background and reports when it ends.
   */
  #step(
    hostname: string,
    index: number,
    isLast: boolean,
    foundList: ScanResult<R>[],
    report: (hostname: string, index: number, found?: ScanResult<R> | null) => void,
  ): Promise<void> {
    const { fetchTimeout, fetchInterval } = this.#settings;
    const hasTimeout = isNumber(fetchTimeout) && fetchTimeout > 0;
    return new Promise<void>((moveOn) => {
      const controller = new AbortController();
      let ended = false;
      const timers: {
        abort?: ReturnType<typeof setTimeout>;
        pace?: ReturnType<typeof setTimeout>;
      } = {};

      const end = (found: ScanResult<R> | null) => {
        if (ended) return;
        ended = true;
        clearTimeout(timers.abort);
        clearTimeout(timers.pace);
        if (found !== null) foundList.push(found);
        if (!this.#interrupted) report(hostname, index, found);
        moveOn();
      };

      if (hasTimeout) {
        // The abort ends the probe at once, whenever the cancelled request gets to settle.
        timers.abort = setTimeout(() => {
          controller.abort();
          end(null);
        }, fetchTimeout);
      }

      this.#probe(hostname, controller.signal).then(
        (result) => end(result === null ? null : { hostname, result }),
        () => end(null),
      );

      const leave = () => {
        if (ended) return;
        if (!this.#interrupted) report(hostname, index);
        moveOn();
      };
      if (!isNumber(fetchInterval)) {
        leave();
        return;
      }
      // The last probe waits for its timeout instead, so that it can end before the scan returns.
      const pace = isLast && hasTimeout ? fetchTimeout : fetchInterval;
      timers.pace = setTimeout(leave, pace);
    });
  }

  /** The probe's result, or null for a host that does not count; failures reject. */
  async #probe(hostname: string, signal: AbortSignal): Promise<R | null> {
    const address = this.#settings.probeAddress(hostname);
    const url = this.#settings.url.split(HOSTNAME_PLACEHOLDER).join(address);
    const response = await this.#client.get<unknown>(url, {
      signal,
      validateStatus: () => true,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    if (typeof response.data !== 'string') return null;
    const answer: ScanResponse = { status: response.status, body: response.data };
    return (await this.#settings.getResultFromUrlResponse(answer)) ?? null;
  }
}
