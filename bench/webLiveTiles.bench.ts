/**
 * Live tiles in the production web export, in Chromium at a phone's size: the living room of the
 * simulator's home of 1,000 devices is opened, and its tiles on the screen are changed by the
 * central's event stream, 200 events a second spread over those tiles (each event a frame of its
 * own, as the central sends them) for 20 seconds, beside the same page idle for as long. Prints
 * the frames the page drew in each span: the 95th percentile and the longest frame, and the
 * frames that took more than 50 ms.
 *
 *   npx tsx bench/webLiveTiles.bench.ts [events per second] [seconds]
 */
import { buildHome } from '../simulator/src/fixtures/home';
import { frameDurations, openSignedIn, tapToDrawn } from './webPage';
import { milliseconds, percentile, withWebHome } from './webHome';

const RATE = Number(process.argv[2] ?? 200);
const SECONDS = Number(process.argv[3] ?? 20);
const DEVICE_COUNT = 1000;
const ROOM = 'Living room';
/** Events go out in bursts this often, each burst as many frames as the rate asks for. */
const TICK_MS = 20;
/** Goals under events: the 95th percentile of frames, and no frame longer than this. */
const GOAL_P95_MS = 20;
const LONG_FRAME_MS = 50;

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

function describe(label: string, frames: number[]) {
  const long = frames.filter((duration) => duration > LONG_FRAME_MS).length;
  console.log(
    `  ${label.padEnd(28)} ${String(frames.length).padStart(5)} frames, ` +
      `p95 ${milliseconds(percentile(frames, 0.95))}, longest ${milliseconds(Math.max(...frames))}, ` +
      `over ${LONG_FRAME_MS} ms: ${long}`,
  );
  return { p95: percentile(frames, 0.95), long };
}

async function main() {
  const home = buildHome({ deviceCount: DEVICE_COUNT });
  const records = new Map(
    Object.values(home.devices)
      .flat()
      .map((device) => [`${device.class}-${device.id}`, device]),
  );
  await withWebHome(DEVICE_COUNT, async (web) => {
    const { context, page } = await openSignedIn(web);
    try {
      await tapToDrawn(page, page.getByTestId('home-tab'), () =>
        Boolean(document.querySelector('[data-testid="room-Living room"]')),
      );
      await tapToDrawn(page, page.getByTestId(`room-${ROOM}`).first(), roomDrawn);
      const tiles = (await page.evaluate(tilesOnScreen)).filter((key) => records.has(key));
      if (tiles.length === 0) throw new Error('No tile on the screen');
      const durationMs = SECONDS * 1000;

      const idle = await frameDurations(page, durationMs);

      // The readings each event moves on: a relay switches, a sensor's temperature climbs.
      let sent = 0;
      const perTick = (RATE * TICK_MS) / 1000;
      const send = () => {
        for (let burst = 0; burst < perTick; burst += 1) {
          const key = tiles[sent % tiles.length]!;
          const device = records.get(key)!;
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
          sent += 1;
        }
      };
      const started = Date.now();
      const timer = setInterval(send, TICK_MS);
      const loaded = await frameDurations(page, durationMs).finally(() => clearInterval(timer));
      const rate = sent / ((Date.now() - started) / 1000);

      console.log(
        `${ROOM.toLowerCase()} of a home of ${DEVICE_COUNT} devices, ${tiles.length} tiles on the screen`,
      );
      describe('idle', idle);
      const { p95, long } = describe(`${rate.toFixed(0)} events/s on those tiles`, loaded);
      console.log(
        `goals under events: p95 at most ${GOAL_P95_MS} ms (${p95 <= GOAL_P95_MS ? 'met' : 'missed'}), ` +
          `no frame over ${LONG_FRAME_MS} ms (${long === 0 ? 'met' : 'missed'})`,
      );
    } finally {
      await context.close();
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
