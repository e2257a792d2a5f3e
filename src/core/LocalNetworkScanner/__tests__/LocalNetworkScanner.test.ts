/** @jest-environment node */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';

import {
  LocalNetworkScanner,
  NO_CANDIDATES_MESSAGE,
  type LocalNetworkScannerOptions,
  type ScanProgress,
  type ScanResult,
} from '..';
import { closeServer, listenOnSharedPort } from '../testing';

// Linux routes all of 127/8 to loopback: each host of the home network is a server on its own
// address, all on one port. Addresses without a server refuse at once.
const COUNT_0 = '127.0.0.2';
const COUNT_3 = '127.0.0.3';
const NO_COUNT = '127.0.0.4';
const NOT_JSON = '127.0.0.5';
const SLOW = '127.0.0.6';
const ERROR_STATUS = '127.0.0.7';
const SLOW_TOO = '127.0.0.8';
const SLOW_THREE = '127.0.0.9';
const NOBODY = '127.0.0.20';

interface Answer {
  status: number;
  body: string;
  slow?: true;
}

const ANSWERS: Record<string, Answer> = {
  [COUNT_0]: { status: 200, body: JSON.stringify({ data: { count: 0 } }) },
  [COUNT_3]: { status: 200, body: JSON.stringify({ data: { count: 3 } }) },
  [NO_COUNT]: { status: 200, body: JSON.stringify({ data: { name: 'Router' } }) },
  [NOT_JSON]: { status: 200, body: '<html><body>Printer</body></html>' },
  [SLOW]: { status: 200, body: JSON.stringify({ data: { count: 6 } }), slow: true },
  [ERROR_STATUS]: { status: 503, body: JSON.stringify({ data: { count: 7 } }) },
  [SLOW_TOO]: { status: 200, body: JSON.stringify({ data: { count: 8 } }), slow: true },
  [SLOW_THREE]: { status: 200, body: JSON.stringify({ data: { count: 9 } }), slow: true },
};

const PATH = '/api/v1/users-count';
const INTERVAL = 30;
// Far above a loopback answer even on a busy machine: only the timeout's own test cuts a host off.
const TIMEOUT = 1500;

interface Seen {
  host: string;
  at: number;
  method: string | undefined;
  url: string | undefined;
  headers: IncomingHttpHeaders;
}

let servers: Server[] = [];
let port = 0;
let url = '';
/** How long the slow hosts take to answer, in ms. */
let slowDelay = 0;
let seen: Seen[] = [];
let answered: { host: string; at: number }[] = [];
let cutOff: string[] = [];
const pendingAnswers = new Set<ReturnType<typeof setTimeout>>();

function makeServer(host: string, answer: Answer): Server {
  return createServer((request, response) => {
    seen.push({
      host,
      at: performance.now(),
      method: request.method,
      url: request.url,
      headers: request.headers,
    });
    response.on('close', () => {
      if (!response.writableFinished) cutOff.push(host);
    });
    const send = () => {
      answered.push({ host, at: performance.now() });
      const status = request.url === PATH ? answer.status : 404;
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(answer.body);
    };
    if (!answer.slow) return send();
    const timer = setTimeout(() => {
      pendingAnswers.delete(timer);
      if (!response.destroyed) send();
    }, slowDelay);
    pendingAnswers.add(timer);
  });
}

beforeAll(async () => {
  ({ port, servers } = await listenOnSharedPort(() =>
    Object.entries(ANSWERS).map(([host, answer]) => ({
      host,
      server: makeServer(host, answer),
    })),
  ));
  url = `http://{{HOSTNAME}}:${port}${PATH}`;
});

afterAll(async () => {
  pendingAnswers.forEach((timer) => clearTimeout(timer));
  await Promise.all(servers.map(closeServer));
});

beforeEach(() => {
  seen = [];
  answered = [];
  cutOff = [];
  slowDelay = 0;
});

type Step = { hostname: string; index: number; total: number; found?: ScanResult | null };

/** A scanner on the loopback hosts, with short pacing, keeping what its callback saw. */
function makeScanner(
  options: LocalNetworkScannerOptions = {},
  onRecord: (progress: ScanProgress<number>, scanner: LocalNetworkScanner) => void = () => {},
) {
  const records: Step[] = [];
  const progress: ScanProgress<number>[] = [];
  const recordedAt: number[] = [];
  const scanner: LocalNetworkScanner = new LocalNetworkScanner({
    url,
    fetchInterval: INTERVAL,
    fetchTimeout: TIMEOUT,
    ...options,
    onProgress: (next) => {
      recordedAt.push(performance.now());
      progress.push(next);
      const { hostname, index, total } = next;
      records.push(
        'found' in next
          ? { hostname, index, total, found: next.found }
          : { hostname, index, total },
      );
      onRecord(next, scanner);
    },
  });
  return { scanner, records, progress, recordedAt };
}

const hostsSeen = () => seen.map(({ host }) => host);
const start = (hostname: string, index: number, total: number): Step => ({
  hostname,
  index,
  total,
});
const end = (hostname: string, index: number, total: number, result: number | null): Step => ({
  hostname,
  index,
  total,
  found: result === null ? null : { hostname, result },
});

/** Each step's first start and its end, step by step: the records without their interleaving. */
function stepByStep(records: Step[]): Step[] {
  const indexes = [...new Set(records.map(({ index }) => index))].sort((a, b) => a - b);
  return indexes.flatMap((index) => {
    const own = records.filter((record) => record.index === index);
    const first = own.find((record) => !('found' in record));
    const last = own.find((record) => 'found' in record);
    return [first, last].filter((record): record is Step => record !== undefined);
  });
}

async function waitUntil(condition: () => boolean, timeout = 2000): Promise<void> {
  const deadline = performance.now() + timeout;
  while (!condition()) {
    if (performance.now() > deadline) throw new Error('The condition was not met in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('LocalNetworkScanner', () => {
  describe('answers', () => {
    it('finds the hosts whose answer holds a numeric count, whatever the status', async () => {
      const { scanner } = makeScanner();
      const hosts = [COUNT_3, NO_COUNT, NOT_JSON, COUNT_0, NOBODY, ERROR_STATUS];
      await expect(scanner.start(hosts)).resolves.toEqual([
        { hostname: COUNT_3, result: 3 },
        { hostname: COUNT_0, result: 0 },
        { hostname: ERROR_STATUS, result: 7 },
      ]);
      expect(hostsSeen()).toEqual(hosts.filter((host) => host !== NOBODY));
      for (const request of seen) {
        expect(request).toMatchObject({ method: 'GET', url: PATH });
        expect(request.headers).not.toHaveProperty('authorization');
        expect(request.headers).not.toHaveProperty('cookie');
      }
    });

    it('hands the status and raw body to a reader of its own, ignoring a failing reader', async () => {
      const answers: unknown[] = [];
      const { scanner } = makeScanner({
        getResultFromUrlResponse: (answer) => {
          answers.push(answer);
          if (answer.body.includes('"count":0')) throw new Error('unreadable');
          if (answer.status === 503) return undefined;
          return answer.body.startsWith('<') ? answer.body.length : null;
        },
      });
      await expect(scanner.start([COUNT_0, ERROR_STATUS, NOT_JSON, COUNT_3])).resolves.toEqual([
        { hostname: NOT_JSON, result: ANSWERS[NOT_JSON]!.body.length },
      ]);
      expect(answers).toEqual(
        [COUNT_0, ERROR_STATUS, NOT_JSON, COUNT_3].map((host) => ({
          status: ANSWERS[host]!.status,
          body: ANSWERS[host]!.body,
        })),
      );
    });

    it('goes on past a progress listener that fails', async () => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const scanner = new LocalNetworkScanner({
        url,
        fetchInterval: INTERVAL,
        fetchTimeout: TIMEOUT,
        onProgress: () => {
          throw new Error('listener failed');
        },
      });
      await expect(scanner.start([COUNT_0, COUNT_3])).resolves.toEqual([
        { hostname: COUNT_0, result: 0 },
        { hostname: COUNT_3, result: 3 },
      ]);
    });

    it('finds a host that answers after the pace but before the timeout', async () => {
      slowDelay = 120;
      const { scanner, records, progress } = makeScanner();
      const result = await scanner.start([SLOW, SLOW_TOO]);
      expect(result).toEqual([
        { hostname: SLOW, result: 6 },
        { hostname: SLOW_TOO, result: 8 },
      ]);
      // The pace moves on first: the step's end record comes after the next step's start.
      expect(records).toStrictEqual([
        start(SLOW, 0, 2),
        start(SLOW, 0, 2),
        start(SLOW_TOO, 1, 2),
        end(SLOW, 0, 2, 6),
        end(SLOW_TOO, 1, 2, 8),
      ]);
      expect(progress.every(({ foundList }) => foundList === result)).toBe(true);
      const durations = progress.map(({ duration }) => duration);
      expect([...durations].sort((a, b) => a - b)).toEqual(durations);
      expect(durations[0]).toBeGreaterThanOrEqual(0);
      // Seconds, not milliseconds: the scan takes a fraction of one.
      expect(durations.at(-1)).toBeGreaterThan(0.05);
      expect(durations.at(-1)).toBeLessThan(2);
    });

    it('aborts a request that outlasts the timeout and does not find its host', async () => {
      slowDelay = 800;
      const { scanner, records } = makeScanner({ fetchTimeout: 150 });
      const startedAt = performance.now();
      await expect(scanner.start([SLOW])).resolves.toEqual([]);
      expect(performance.now() - startedAt).toBeLessThan(600);
      expect(records).toStrictEqual([start(SLOW, 0, 1), end(SLOW, 0, 1, null)]);
      await waitUntil(() => cutOff.length > 0);
      expect(cutOff).toEqual([SLOW]);
    });
  });

  describe('candidates', () => {
    it('probes the given hosts first, then the subnet hosts not among them', async () => {
      const { scanner, records } = makeScanner({
        network: { ip: COUNT_0, mask: '255.255.255.252' },
      });
      await expect(scanner.start([COUNT_3, COUNT_0])).resolves.toEqual([
        { hostname: COUNT_3, result: 3 },
        { hostname: COUNT_0, result: 0 },
      ]);
      // The steps start in this order; on a busy machine an answer can come after the pace has
      // moved on, so each step's own records are compared apart from their interleaving.
      expect(records.filter((record) => !('found' in record)).map(({ index }) => index)).toEqual([
        0, 1, 2,
      ]);
      expect(stepByStep(records)).toStrictEqual([
        start(COUNT_3, 0, 3),
        end(COUNT_3, 0, 3, 3),
        start(COUNT_0, 1, 3),
        end(COUNT_0, 1, 3, 0),
        start('127.0.0.1', 2, 3),
        end('127.0.0.1', 2, 3, null),
      ]);
      expect(hostsSeen()).toEqual([COUNT_3, COUNT_0]);
    });

    it('scans every host of a subnet when no list is given', async () => {
      slowDelay = 60;
      const { scanner, records } = makeScanner({ network: { ip: COUNT_0, mask: 29 } });
      await expect(scanner.start([])).resolves.toEqual([
        { hostname: COUNT_0, result: 0 },
        { hostname: COUNT_3, result: 3 },
        { hostname: SLOW, result: 6 },
      ]);
      const hosts = ['127.0.0.1', COUNT_0, COUNT_3, NO_COUNT, NOT_JSON, SLOW];
      // Every host gives two records: the step's start and its end. The steps start in order;
      // on a busy machine an answer can come after the pace has moved on, so each step's own
      // records are compared apart from their interleaving.
      expect(records.filter((record) => !('found' in record)).map(({ index }) => index)).toEqual([
        0, 1, 2, 3, 4, 5,
      ]);
      expect(records).toHaveLength(hosts.length * 2);
      expect(stepByStep(records)).toStrictEqual(
        hosts.flatMap((host, index) => [
          start(host, index, 6),
          end(host, index, 6, { [COUNT_0]: 0, [COUNT_3]: 3, [SLOW]: 6 }[host] ?? null),
        ]),
      );
      expect(hostsSeen()).toEqual(hosts.slice(1));
    });

    it.each`
      mask                 | ip         | hosts
      ${31}                | ${COUNT_3} | ${[COUNT_0, COUNT_3]}
      ${'255.255.255.254'} | ${COUNT_0} | ${[COUNT_0, COUNT_3]}
      ${32}                | ${COUNT_3} | ${[COUNT_3]}
      ${'32'}              | ${COUNT_0} | ${[COUNT_0]}
    `('probes every address of $ip with mask $mask', async ({ mask, ip, hosts }) => {
      const { scanner } = makeScanner({ network: { ip, mask } });
      const result = await scanner.start();
      expect(result.map(({ hostname }) => hostname)).toEqual(hosts);
      expect(hostsSeen()).toEqual(hosts);
    });

    it.each`
      case                  | network
      ${'no network'}       | ${undefined}
      ${'an empty address'} | ${{ ip: '', mask: 24 }}
      ${'an empty mask'}    | ${{ ip: COUNT_0, mask: '' }}
      ${'a missing mask'}   | ${{ ip: COUNT_0, mask: null }}
    `('fails at once with $case and no hosts', async ({ network }) => {
      const scanner = new LocalNetworkScanner({ url, network });
      await expect(scanner.start()).rejects.toThrow(new Error(NO_CANDIDATES_MESSAGE));
      await expect(scanner.start([])).rejects.toThrow(new Error(NO_CANDIDATES_MESSAGE));
      await sleep(20);
      expect(seen).toEqual([]);
    });

    it.each`
      network                                 | message
      ${{ ip: '127.0.0.300', mask: 24 }}      | ${'Invalid IPv4 address: "127.0.0.300"'}
      ${{ ip: 'central.local', mask: 24 }}    | ${'Invalid IPv4 address: "central.local"'}
      ${{ ip: COUNT_0, mask: '255.0.255.0' }} | ${'Invalid subnet mask: "255.0.255.0"'}
      ${{ ip: COUNT_0, mask: 40 }}            | ${'Invalid subnet mask: "40"'}
    `('cannot be made with $network.ip / $network.mask', ({ network, message }) => {
      expect(() => new LocalNetworkScanner({ network })).toThrow(new Error(message));
    });
  });

  describe('pacing', () => {
    it('starts requests one interval apart, without waiting for the previous answer', async () => {
      slowDelay = 250;
      const interval = 60;
      const { scanner, records, recordedAt } = makeScanner({
        fetchInterval: interval,
        fetchTimeout: 1000,
      });
      const result = await scanner.start([SLOW, SLOW_TOO, SLOW_THREE]);
      // Every request had ended: the last one waits for its timeout rather than the pace.
      expect(result.map(({ hostname }) => hostname)).toEqual([SLOW, SLOW_TOO, SLOW_THREE]);
      const stepStarts = [0, 1, 2].map(
        (index) => recordedAt[records.findIndex((record) => record.index === index)]!,
      );
      expect(stepStarts).toHaveLength(3);
      for (let step = 1; step < 3; step += 1) {
        const gap = stepStarts[step]! - stepStarts[step - 1]!;
        expect(gap).toBeGreaterThanOrEqual(interval - 5);
        expect(gap).toBeLessThan(slowDelay);
      }
      // All three were open at once.
      expect(seen).toHaveLength(3);
      expect(seen[2]!.at).toBeLessThan(answered[0]!.at);
    });

    it('moves on as soon as a request has ended', async () => {
      const { scanner } = makeScanner({ fetchInterval: 1000 });
      const startedAt = performance.now();
      await scanner.start([COUNT_0, NOBODY, COUNT_3, NO_COUNT]);
      expect(performance.now() - startedAt).toBeLessThan(800);
      expect(hostsSeen()).toEqual([COUNT_0, COUNT_3, NO_COUNT]);
    });

    it('without an interval starts each request as soon as the previous one has started', async () => {
      slowDelay = 150;
      const { scanner } = makeScanner({ fetchInterval: null, fetchTimeout: 1000 });
      const result = await scanner.start([SLOW, SLOW_TOO, SLOW_THREE]);
      await waitUntil(() => result.length === 3);
      expect(seen).toHaveLength(3);
      expect(seen[2]!.at).toBeLessThan(answered[0]!.at);
    });
  });

  describe('pause and resume', () => {
    it('lets the current request end and report, and starts no request until resumed', async () => {
      slowDelay = 120;
      const { scanner, records } = makeScanner({}, (progress, self) => {
        if (progress.index === 0 && !('found' in progress)) self.pause();
      });
      const scan = scanner.start([SLOW, COUNT_0]);
      await waitUntil(() => records.some((record) => 'found' in record));
      await sleep(100);
      expect(hostsSeen()).toEqual([SLOW]);
      expect(records).toStrictEqual([start(SLOW, 0, 2), start(SLOW, 0, 2), end(SLOW, 0, 2, 6)]);
      const resumedAt = performance.now();
      scanner.resume();
      await expect(scan).resolves.toEqual([
        { hostname: SLOW, result: 6 },
        { hostname: COUNT_0, result: 0 },
      ]);
      expect(hostsSeen()).toEqual([SLOW, COUNT_0]);
      expect(seen[1]!.at).toBeGreaterThanOrEqual(resumedAt);
    });

    it('forgets a pause made before the scan; one resume opens a scanner paused twice', async () => {
      let resumedAt = 0;
      const { scanner } = makeScanner({}, (progress, self) => {
        if (progress.index !== 0 || !('found' in progress)) return;
        self.pause();
        self.pause();
        setTimeout(() => {
          resumedAt = performance.now();
          self.resume();
        }, 80);
      });
      scanner.pause();
      await expect(scanner.start([COUNT_0, COUNT_3])).resolves.toHaveLength(2);
      expect(resumedAt).toBeGreaterThan(0);
      expect(seen[1]!.at).toBeGreaterThanOrEqual(resumedAt);
    });
  });

  describe('stop', () => {
    it('ends a running scan with what was found, with no further request or record', async () => {
      const { scanner, records } = makeScanner({}, (progress, self) => {
        if ('found' in progress) self.stop();
      });
      await expect(scanner.start([COUNT_0, COUNT_3, NO_COUNT])).resolves.toEqual([
        { hostname: COUNT_0, result: 0 },
      ]);
      expect(records).toStrictEqual([start(COUNT_0, 0, 3), end(COUNT_0, 0, 3, 0)]);
      await sleep(50);
      expect(hostsSeen()).toEqual([COUNT_0]);
    });

    it('releases a paused scan, which resolves with what was found', async () => {
      const { scanner, records } = makeScanner({}, (progress, self) => {
        if ('found' in progress) self.pause();
      });
      const scan = scanner.start([COUNT_0, COUNT_3]);
      await waitUntil(() => records.length === 2);
      await sleep(50);
      scanner.stop();
      await expect(scan).resolves.toEqual([{ hostname: COUNT_0, result: 0 }]);
      expect(records).toHaveLength(2);
      expect(hostsSeen()).toEqual([COUNT_0]);
    });

    it('keeps adding what a request sent before the stop finds, without a record', async () => {
      slowDelay = 100;
      const { scanner, records } = makeScanner({}, (progress, self) => {
        if (records.length === 2) self.stop();
      });
      const result = await scanner.start([SLOW, COUNT_0]);
      expect(result).toEqual([]);
      await waitUntil(() => result.length > 0);
      expect(result).toEqual([{ hostname: SLOW, result: 6 }]);
      expect(records).toStrictEqual([start(SLOW, 0, 2), start(SLOW, 0, 2)]);
      expect(hostsSeen()).toEqual([SLOW]);
    });

    it('sends nothing after a stop from the step start, and scans again after a stop', async () => {
      let stopping = true;
      const { scanner } = makeScanner({}, (_progress, self) => {
        if (stopping) self.stop();
      });
      await expect(scanner.start([COUNT_0, COUNT_3])).resolves.toEqual([]);
      await sleep(50);
      expect(seen).toEqual([]);
      stopping = false;
      scanner.stop();
      await expect(scanner.start([COUNT_3])).resolves.toEqual([{ hostname: COUNT_3, result: 3 }]);
    });
  });
});
