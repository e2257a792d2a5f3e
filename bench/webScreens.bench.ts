/**
 * The home tab's first open and a room's open in the production web export, in Chromium at a
 * phone's size against the simulator's home of 1,000 devices: from the tap (the press's pointer
 * coming up) to the first frame that shows the tab's rooms, then from the tap on the living room
 * (200 devices) to the first frame that shows its tiles, with no spinner left. Each run starts a
 * fresh tab (nothing cached) at its complete dashboard, once as this machine runs it and once with
 * the page's CPU slowed as a mid-range phone's (PHONE_SLOWDOWN), in turn; the medians of a few
 * runs of each are printed side by side.
 *
 *   npx tsx bench/webScreens.bench.ts [runs]
 */
import { timedAim } from './aims';
import { PHONE_SLOWDOWN } from './startTrace';
import { openSignedIn, tapToDrawn } from './webPage';
import { median, milliseconds, withWebHome, type WebHome } from './webHome';

const RUNS = Number(process.argv[2] ?? 5);
const DEVICE_COUNT = 1000;
const ROOM = 'Living room';
/** Aims: either screen drawn within this of the tap, unslowed and slowed as a phone. */
const AIM_MS = 300;
const PHONE_AIM_MS = 600;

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

interface Opens {
  homeTab: number[];
  room: number[];
}

/** One run: a fresh tab's home tab opened, then the room, at the given slowdown. */
async function openBoth(home: WebHome, slowdown: number, into: Opens) {
  const { context, page } = await openSignedIn(home, { slowdown });
  try {
    into.homeTab.push(await tapToDrawn(page, page.getByTestId('home-tab'), homeTabDrawn));
    into.room.push(await tapToDrawn(page, page.getByTestId(`room-${ROOM}`).first(), roomDrawn));
  } finally {
    await context.close();
  }
}

async function main() {
  await withWebHome(DEVICE_COUNT, async (home) => {
    const unslowed: Opens = { homeTab: [], room: [] };
    const phone: Opens = { homeTab: [], room: [] };
    for (let run = 0; run < RUNS; run += 1) {
      await openBoth(home, 1, unslowed);
      await openBoth(home, PHONE_SLOWDOWN, phone);
    }
    console.log(`home of ${DEVICE_COUNT} devices, median of ${RUNS} runs, tap to drawn`);
    const screens = [
      ["the home tab's first open", 'homeTab'],
      [`the open of the ${ROOM.toLowerCase()} (200 devices)`, 'room'],
    ] as const;
    for (const [label, key] of screens) {
      console.log(`${label}:`);
      for (const [name, opens] of [
        ['unslowed', unslowed],
        [`CPU ${PHONE_SLOWDOWN}× slower`, phone],
      ] as const) {
        const times = opens[key];
        console.log(
          `  ${name.padEnd(16)} ${milliseconds(median(times)).padStart(7)} ` +
            `(${times.map(milliseconds).join(', ')})`,
        );
      }
    }
    for (const [label, key] of screens) {
      timedAim(
        `${label} under ${AIM_MS} ms`,
        median(unslowed[key]) < AIM_MS,
        milliseconds(median(unslowed[key])),
      );
      timedAim(
        `${label} under ${PHONE_AIM_MS} ms at ${PHONE_SLOWDOWN}× slower`,
        median(phone[key]) < PHONE_AIM_MS,
        milliseconds(median(phone[key])),
      );
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
