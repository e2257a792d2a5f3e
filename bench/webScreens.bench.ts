/**
 * The home tab's first open and a room's open in the production web export, in Chromium at a
 * phone's size against the simulator's home of 1,000 devices: from the tap (the press's pointer
 * coming up) to the first frame that shows the tab's rooms, then from the tap on the living room
 * (200 devices) to the first frame that shows its tiles, with no spinner left. Each run starts a
 * fresh tab (nothing cached) at its complete dashboard; the medians of a few runs are printed.
 *
 *   npx tsx bench/webScreens.bench.ts [runs]
 */
import { openSignedIn, tapToDrawn } from './webPage';
import { median, milliseconds, withWebHome } from './webHome';

const RUNS = Number(process.argv[2] ?? 5);
const DEVICE_COUNT = 1000;
const ROOM = 'Living room';
/** Goal: either screen drawn within this of the tap. */
const GOAL_MS = 300;

/** The home tab shows its floors' rooms on the screen. */
const homeTabDrawn = () =>
  ['room-Living room', 'room-Kitchen', 'room-Bedroom'].every((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return box !== undefined && box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
  });

/** The room's screen shows tiles inside the viewport, and nothing on it is still loading. */
const roomDrawn = () => {
  const screen = document.querySelector('[data-testid="room-screen"]');
  if (!screen || screen.querySelector('[role="progressbar"]')) return false;
  return Array.from(screen.querySelectorAll('[data-testid^="device-widget-"]')).some((tile) => {
    const box = tile.getBoundingClientRect();
    return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
  });
};

async function main() {
  await withWebHome(DEVICE_COUNT, async (home) => {
    const homeTab: number[] = [];
    const room: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { context, page } = await openSignedIn(home);
      try {
        homeTab.push(await tapToDrawn(page, page.getByTestId('home-tab'), homeTabDrawn));
        room.push(await tapToDrawn(page, page.getByTestId(`room-${ROOM}`).first(), roomDrawn));
      } finally {
        await context.close();
      }
    }
    console.log(`home of ${DEVICE_COUNT} devices, median of ${RUNS} runs, tap to drawn`);
    console.log(
      `the home tab's first open: ${milliseconds(median(homeTab))} ` +
        `(${homeTab.map(milliseconds).join(', ')}; goal under ${GOAL_MS} ms)`,
    );
    console.log(
      `the open of the ${ROOM.toLowerCase()} (200 devices): ${milliseconds(median(room))} ` +
        `(${room.map(milliseconds).join(', ')}; goal under ${GOAL_MS} ms)`,
    );
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
