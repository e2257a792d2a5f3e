/**
 * Live tiles in the production web export, in Chromium at a phone's size: the living room of the
 * simulator's home of 1,000 devices is opened, and its tiles on the screen are changed by the
 * central's event stream, events spread over those tiles (each event a frame of its own, as the
 * central sends them), beside the same page idle. The page runs as this machine runs it at 200
 * events a second, and with its CPU slowed as a mid-range phone's (PHONE_SLOWDOWN) at 50 events
 * a second. The four kinds of span (idle and under events, at each speed) are taken in turn, a
 * few of each, so that a busy spell of the machine weighs on all alike; each kind lasts the
 * given seconds in all. Prints the frames the page drew in each kind: the 95th percentile and
 * the longest frame, and the frames over the aim's longest.
 *
 *   npx tsx bench/webLiveTiles.bench.ts [seconds] [spans of each kind]
 */
import { buildHome } from '../simulator/src/fixtures/home';

import { timedAim } from './aims';
import { cpuThrottle, PHONE_SLOWDOWN } from './startTrace';
import { frameDurations, openSignedIn, tapToDrawn } from './webPage';
import { milliseconds, percentile, withWebHome, type WebHome } from './webHome';

const SECONDS = Number(process.argv[2] ?? 20);
const SPANS = Number(process.argv[3] ?? 4);
const DEVICE_COUNT = 1000;
const ROOM = 'Living room';
/** Events go out this often, as many at a time as the rate has come to since the span began. */
const TICK_MS = 20;

/**
 * The grain of the page's clock: frames last whole ticks of the display (16.7 ms at 60 Hz), and
 * the page reads their times to the nearest 0.1 ms, so a frame of two ticks reads 33.2 to 33.4 ms.
 */
const CLOCK_GRAIN_MS = 0.1;

/** A speed of the page, the events a second it takes, and its aims under them. */
interface Speed {
  name: string;
  slowdown: number;
  rate: number;
  /** The frames' 95th percentile under events at most this. */
  p95Ms: number;
  /** No frame under events longer than this. */
  longestMs: number;
}

const SPEEDS: readonly Speed[] = [
  { name: 'unslowed', slowdown: 1, rate: 200, p95Ms: 20, longestMs: 50 },
  {
    name: `CPU ${PHONE_SLOWDOWN}× slower`,
    slowdown: PHONE_SLOWDOWN,
    rate: 50,
    // 30 frames a second: a frame of two display ticks meets it.
    p95Ms: 1000 / 30,
    longestMs: 100,
  },
];

/** The tiles inside the viewport, as "<class>-<id>". */
const tilesOnScreen = () =>
  Array.from(document.querySelectorAll('[data-testid^="device-widget-"]'))
    .filter((tile) => /^device-widget-[a-z_]+-\d+$/.test(tile.getAttribute('data-testid') ?? ''))
    .filter((tile) => {
      const box = tile.getBoundingClientRect();
      return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
    })
    .map((tile) => (tile.getAttribute('data-testid') ?? '').replace('device-widget-', ''));

const roomDrawn = () =>
  document.querySelector('[data-testid="room-screen"] [data-testid^="device-widget-"]') !== null;

type Records = Map<string, Record<string, unknown>>;

/**
 * Sends `rate` events a second over `tiles` while `during` runs: a relay switches, a sensor's
 * temperature climbs. Resolves to what `during` did and the events a second actually sent.
 */
async function underEvents<T>(
  web: WebHome,
  records: Records,
  tiles: readonly string[],
  rate: number,
  during: () => Promise<T>,
): Promise<{ result: T; sent: number }> {
  let sent = 0;
  const started = Date.now();
  const send = () => {
    const due = Math.floor(((Date.now() - started) * rate) / 1000);
    for (; sent < due; sent += 1) {
      const device = records.get(tiles[sent % tiles.length]!)!;
      const change =
        typeof device.state === 'boolean'
          ? { state: (device.state = !device.state) }
          : { temperature: (device.temperature = Number(device.temperature ?? 200) + 1) };
      web.sendEvents([
        {
          data: {
            type: 'device_state_changed',
            details: '',
            payload: { id: device.id, class: device.class, ...change },
          },
        },
      ]);
    }
  };
  const timer = setInterval(send, TICK_MS);
  const result = await during().finally(() => clearInterval(timer));
  return { result, sent: sent / ((Date.now() - started) / 1000) };
}

function describe(label: string, frames: readonly number[], longMs: number) {
  const long = frames.filter((duration) => duration > longMs + CLOCK_GRAIN_MS).length;
  console.log(
    `  ${label.padEnd(28)} ${String(frames.length).padStart(5)} frames, ` +
      `p95 ${milliseconds(percentile(frames, 0.95)).padStart(6)}, ` +
      `longest ${milliseconds(Math.max(...frames)).padStart(6)}, over ${longMs} ms: ${long}`,
  );
}

async function main() {
  const home = buildHome({ deviceCount: DEVICE_COUNT });
  const records: Records = new Map(
    Object.values(home.devices)
      .flat()
      .map((device) => [`${device.class}-${device.id}`, device as Record<string, unknown>]),
  );
  await withWebHome(DEVICE_COUNT, async (web) => {
    const { context, page } = await openSignedIn(web);
    try {
      const throttle = await cpuThrottle(page);
      await tapToDrawn(page, page.getByTestId('home-tab'), () =>
        Boolean(document.querySelector('[data-testid="room-Living room"]')),
      );
      await tapToDrawn(page, page.getByTestId(`room-${ROOM}`).first(), roomDrawn);
      const tiles = (await page.evaluate(tilesOnScreen)).filter((key) => records.has(key));
      if (tiles.length === 0) throw new Error('No tile on the screen');
      const spanMs = (SECONDS * 1000) / SPANS;

      const figures = SPEEDS.map(() => ({
        idle: [] as number[],
        loaded: [] as number[],
        rates: [] as number[],
      }));
      for (let span = 0; span < SPANS; span += 1) {
        for (const [index, speed] of SPEEDS.entries()) {
          const into = figures[index]!;
          await throttle.slow(speed.slowdown);
          into.idle.push(...(await frameDurations(page, spanMs)));
          const { result, sent } = await underEvents(web, records, tiles, speed.rate, () =>
            frameDurations(page, spanMs),
          );
          into.loaded.push(...result);
          into.rates.push(sent);
        }
      }
      await throttle.slow(1);

      console.log(
        `${ROOM.toLowerCase()} of a home of ${DEVICE_COUNT} devices, ${tiles.length} tiles on the ` +
          `screen; ${SPANS} spans of each kind, ${SECONDS} s of each in all`,
      );
      for (const [index, speed] of SPEEDS.entries()) {
        const { idle, loaded, rates } = figures[index]!;
        const rate = rates.reduce((sum, value) => sum + value, 0) / rates.length;
        console.log(`${speed.name}:`);
        describe('idle', idle, speed.longestMs);
        describe(`${rate.toFixed(0)} events/s on those tiles`, loaded, speed.longestMs);
      }
      for (const [index, speed] of SPEEDS.entries()) {
        const { loaded } = figures[index]!;
        const p95 = percentile(loaded, 0.95);
        const longest = Math.max(...loaded);
        timedAim(
          `${speed.name}, ${speed.rate} events/s: frames' p95 at most ${speed.p95Ms.toFixed(1)} ms`,
          p95 <= speed.p95Ms + CLOCK_GRAIN_MS,
          `${p95.toFixed(1)} ms`,
        );
        timedAim(
          `${speed.name}, ${speed.rate} events/s: no frame over ${speed.longestMs} ms`,
          longest <= speed.longestMs + CLOCK_GRAIN_MS,
          `longest ${milliseconds(longest)}`,
        );
      }
    } finally {
      await context.close();
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
