/*
 * Measures the pace of a whole subnet scan with the finder's real scanner options, on a network
 * where no host answers. The fake records when each probe starts and how many are open at once,
 * while the scanner's own events are replayed through the progress function. Time is faked, so the
 * 17 seconds of scanning pass at once and the intervals can be compared exactly.
 */
import { HttpClient, type HttpRequestOptions } from '@torvo/http-client';

import { LocalNetworkScanner, type ScanProgress } from '@/core/LocalNetworkScanner';

import { scanProgress } from '../progress';
import {
  FINDER_FETCH_INTERVAL,
  FINDER_FETCH_TIMEOUT,
  finderScannerOptions,
} from '../scannerOptions';

/** Probes to hosts that never answer: each stays open until the scanner cuts it off. */
function silentNetwork() {
  let open = 0;
  let most = 0;
  const starts: number[] = [];
  jest.spyOn(HttpClient.prototype, 'get').mockImplementation(
    (_path: string, options?: HttpRequestOptions) =>
      new Promise((_resolve, reject) => {
        open += 1;
        most = Math.max(most, open);
        starts.push(Date.now());
        // Being cut off is the one way a probe ends here, so the open count falls just when the
        // scanner aborts.
        (options?.signal as AbortSignal | undefined)?.addEventListener('abort', () => {
          open -= 1;
          reject(new Error('aborted'));
        });
      }),
  );
  // The two counters are returned as functions, because plain values would be copied while still
  // 0.
  return { open: () => open, most: () => most, starts };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the finder's scan of a /24 network where nobody answers", () => {
  it('starts a probe every 60 ms and never holds more open than fit in the 2 s timeout', async () => {
    const network = silentNetwork();
    const events: ScanProgress<number>[] = [];
    const scanner = new LocalNetworkScanner(
      finderScannerOptions({ ip: '192.168.1.20', mask: '255.255.255.0' }, (event) =>
        events.push(event),
      ),
    );
    let done = false;
    // Not awaited: the scan can end only once the test moves the fake clock below.
    void scanner.start().then(() => {
      done = true;
    });
    // 254 hosts, one every 60 ms, the last one waiting out its own timeout.
    await jest.advanceTimersByTimeAsync(253 * FINDER_FETCH_INTERVAL + FINDER_FETCH_TIMEOUT);
    expect(done).toBe(true);
    expect(network.starts).toHaveLength(254);
    const gaps = network.starts.slice(1).map((at, index) => at - (network.starts[index] ?? 0));
    expect(new Set(gaps)).toEqual(new Set([FINDER_FETCH_INTERVAL]));
    // 2000 / 60 is 33.3, so 34 probes overlap before the first is cut off; from then on the old
    // ones end as new ones start.
    expect(network.most()).toBe(Math.ceil(FINDER_FETCH_TIMEOUT / FINDER_FETCH_INTERVAL));
    expect(network.open()).toBe(0);

    // The finder's progress, as it reads these events, reaches 100 only with the last end.
    const seen = new Set<number>();
    const ended = new Set<number>();
    const progress = events.map((event) => {
      seen.add(event.index);
      // An event with a 'found' key marks the end of a probe. Sets are used because a host has
      // more than one event and must count once.
      if ('found' in event) ended.add(event.index);
      return scanProgress({ seen: seen.size, ended: ended.size, total: event.total });
    });
    // The first 100 has to be the last value, so the progress cannot look finished while a probe
    // is still open.
    expect(progress.indexOf(100)).toBe(progress.length - 1);
  });
});
