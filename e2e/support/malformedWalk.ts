import type { Page } from 'playwright-core';

import { MALFORMED_ANSWER_KINDS } from '../../simulator/src';

import { openAppWith, PHONE_SCREEN, until, type AppPage } from './page';
import { setUpOwnServers } from './servers';
import { BLANK_PAGE_PATH } from './staticServer';
import { storedLocalCentral } from './storedCentrals';

/**
 * Every address a main screen reads answered malformed, one address at a time under each kind:
 * the screen still stands (no page error, no crash view, its root or its error state drawn),
 * and once the answers are healthy again, reopening it shows the data. One page serves a file's
 * walk: each case reloads it at the screen's address, which starts the app with an empty cache.
 * The addresses are shared out among several test files, which run side by side.
 *
 * Each screen names the addresses it reads. Which screen is open when a read goes out says
 * nothing about who made it: a start asks for some of its lists only once its first screen is
 * drawn and the page is idle, which on a busy machine comes after the page's network has gone
 * quiet. So the walk is planned from the names alone, and a reopening waits until the address
 * walked has been read, however late, before judging the screen. Where a failed read leaves a
 * list unknown, the screen shows the failure with Try again in its place, never its empty text.
 */
const servers = setUpOwnServers();

interface Screen {
  name: string;
  /** The page address the screen is opened from, and the steps that open it from there. */
  path: string;
  open?: (page: Page) => Promise<void>;
  /** The test ids of which one shows whatever the data: the screen's root, or its error state. */
  shown: string[];
  /** The test id of an element drawn only from the screen's data. */
  data: string;
  /** The addresses every opening of the screen reads, beyond those of the start. */
  reads: string[];
  /**
   * For an address whose failed read leaves a list unknown: the test ids of the failure view
   * that must stand in the list's place and of what the screen shows for an empty list there
   * (its empty-list text, or the part drawn as if the list were empty), which must not.
   */
  lists?: Record<string, { failure: string; empty: string }>;
}

// Shorter than a page's usual wait: a screen that does not come under a broken answer is what
// the walk looks for, not a slow machine.
const STEP_WAIT_MS = 20000;

const openRoom = async (page: Page) => {
  await page.getByTestId('room-Living room').click({ timeout: STEP_WAIT_MS });
};

/**
 * What every start reads, whatever screen it opens on: the connection's own reads, the lists the
 * screens share and those of the dashboard's widgets (some only once the first screen is drawn).
 * They are walked on the dashboard, and an answer of one of them may keep the app from any
 * screen, which then says so.
 */
const START_READS = [
  '/api/v1/automations',
  '/api/v1/devices',
  '/api/v1/energy-center/associations',
  '/api/v1/energy-center/energy-consumption',
  '/api/v1/energy-center/energy-production',
  '/api/v1/energy-center/energy-storage',
  '/api/v1/energy-center/flow-monitor',
  '/api/v1/energy-center/prices',
  '/api/v1/energy-center/prices/settings',
  '/api/v1/feature-flags',
  '/api/v1/floors',
  '/api/v1/influx/status',
  '/api/v1/info',
  '/api/v1/regulations/hashes',
  '/api/v1/rooms',
  '/api/v1/scenes',
  '/api/v1/schedules',
  '/api/v1/settings/floors',
  '/api/v1/settings/time',
  '/api/v1/settings/update',
  '/api/v1/settings/weather',
  '/api/v1/users/1',
  '/api/v1/weather',
];

const SCREENS: Screen[] = [
  {
    name: 'dashboard',
    path: '/dashboard',
    shown: ['dashboard-screen'],
    data: 'dashboard-widgets',
    reads: START_READS,
    lists: {
      '/api/v1/scenes': {
        failure: 'dashboard-widget-fav_scenes_1-read-failure',
        empty: 'dashboard-widget-fav_scenes_1-empty',
      },
    },
  },
  {
    name: 'home tab',
    path: '/home',
    shown: ['home-screen'],
    data: 'room-Kitchen',
    // Read by every start too, and walked here as well: the floors view is drawn from them.
    reads: ['/api/v1/floors', '/api/v1/rooms'],
    lists: {
      // Without the floors, the rooms on no floor would stand alone, as in a home without any.
      '/api/v1/floors': { failure: 'home-floors-read-failure', empty: 'unassigned-rooms' },
      // Without the rooms, the floors would stand as cards without a room.
      '/api/v1/rooms': { failure: 'home-floors-read-failure', empty: 'floor-Ground floor' },
    },
  },
  {
    name: 'room',
    path: '/home',
    open: openRoom,
    shown: ['room-screen'],
    data: 'device-widget-vxr-1',
    reads: ['/api/v1/devices'],
    lists: { '/api/v1/devices': { failure: 'room-read-failure', empty: 'empty-room' } },
  },
  {
    name: "device's dialog",
    path: '/home',
    open: async (page) => {
      await openRoom(page);
      await page.getByTestId('device-widget-vxr-1-menu-button').click({ timeout: STEP_WAIT_MS });
    },
    shown: ['device-settings-list', 'device-dialog-error'],
    data: 'device-setting-state-switch-title',
    reads: ['/api/v1/devices/vxr/1'],
  },
  {
    name: 'statistics tab',
    path: '/statistics',
    shown: ['statistics-screen'],
    data: 'statistics-templates-list',
    reads: ['/api/v1/influx/query-template'],
    lists: {
      '/api/v1/influx/query-template': {
        failure: 'statistics-templates-read-failure',
        empty: 'statistics-templates-empty',
      },
    },
  },
  {
    name: 'settings',
    path: '/settings',
    shown: ['settings-screen'],
    data: 'settings-SettingsRooms',
    reads: ['/api/v1/info/edition', '/api/v1/parent-devices'],
  },
];

/** Every address on the screen that names it, in the screens' order. */
const WALK = SCREENS.flatMap((screen) => screen.reads.map((path) => ({ screen, path })));

const central = () => servers.simulator.central;

/** The paths of the reads the central has seen since `from`. */
const readsSince = (from: number) =>
  central()
    .requests.slice(from)
    .filter(({ method }) => method === 'GET')
    .map(({ url }) => url.split('?')[0] ?? '');

/** The browser's own note of a failed answer; the app's reaction to it is what is checked. */
const isNetworkNote = (error: string) => error.startsWith('Failed to load resource');

/**
 * Loads the page afresh at the screen and opens it; once `path` (when given) has been read,
 * however late, waits until the reads have settled. Gives back whether the screen read `path`.
 * The page is left for an empty one first, so that no read of the previous page comes after
 * the count starts.
 */
async function reopen(page: Page, screen: Screen, path?: string): Promise<boolean> {
  await page.goto(`${servers.appUrl}${BLANK_PAGE_PATH}`);
  const from = central().requests.length;
  await page.goto(`${servers.appUrl}${screen.path}`);
  await screen.open?.(page);
  await page
    .locator(screen.shown.map((id) => `[data-testid="${id}"]`).join(', '))
    .first()
    .waitFor({ timeout: STEP_WAIT_MS })
    .catch(() => undefined);
  const read =
    path === undefined ||
    (await until(() => readsSince(from).includes(path), STEP_WAIT_MS).then(
      () => true,
      () => false,
    ));
  await page.waitForLoadState('networkidle');
  return read;
}

/** What is wrong with the page as it stands; nothing when it holds a screen and no failure. */
async function pageFaults({ page, errors }: AppPage, screen: Screen, startUp: boolean) {
  const faults = errors.filter((error) => !isNetworkNote(error));
  if (await page.getByTestId('screen-error-message').isVisible()) {
    faults.push('the screen failed to draw');
  }
  const text = await page.evaluate(() => document.body.innerText.trim());
  if (text === '') faults.push('the page is blank');
  // An answer of the connection's own reads may keep the app from any screen; it then says so.
  const visible = await Promise.all(screen.shown.map((id) => page.getByTestId(id).isVisible()));
  if (!startUp && !visible.includes(true)) {
    faults.push('the screen is not shown');
  }
  return faults;
}

/** What is wrong where a list stood whose read failed: it must show the failure, not "empty". */
async function listFaults(page: Page, screen: Screen, path: string): Promise<string[]> {
  const list = screen.lists?.[path];
  if (!list) return [];
  const faults: string[] = [];
  const failure = await page
    .getByTestId(list.failure)
    .waitFor({ timeout: STEP_WAIT_MS })
    .then(() => true)
    .catch(() => false);
  if (!failure) faults.push('no failure view where the list would be');
  if (await page.getByTestId(list.empty).isVisible()) {
    faults.push('the empty-list text stands where the read failed');
  }
  return faults;
}

/** The walk over the `part`-th of `of` equal shares of the addresses the screens name. */
export function describeMalformedWalk(part: number, of: number): void {
  describe(`malformed answers, share ${part} of ${of}`, () => {
    let app: AppPage;
    const share = WALK.filter((_, index) => index % of === part - 1);
    const startUp = new Set(START_READS);

    beforeAll(async () => {
      app = await openAppWith(storedLocalCentral());
      await app.page.setViewportSize(PHONE_SCREEN);
      await app.page.getByTestId('dashboard-screen').waitFor();
    });

    afterEach(() => central().control.healAnswers());

    afterAll(async () => {
      await app.page.close();
    });

    it('leaves each screen standing under its addresses, and shows the data again once healed', async () => {
      const { page, errors } = app;
      expect(share.length).toBeGreaterThan(0);
      const faults: string[] = [];
      for (const { screen, path } of share) {
        for (const kind of MALFORMED_ANSWER_KINDS) {
          errors.length = 0;
          central().control.answerMalformed(path, kind);
          const read = await reopen(page, screen, path).catch((error: unknown) => {
            faults.push(
              `${screen.name} ${path} ${kind}: not opened (${String(error).split('\n')[0]})`,
            );
            return null;
          });
          if (read === null) continue;
          if (!read) faults.push(`${screen.name} ${path} ${kind}: not read on reopening`);
          const found = [
            ...(await pageFaults(app, screen, startUp.has(path))),
            ...(await listFaults(page, screen, path)),
          ];
          faults.push(...found.map((fault) => `${screen.name} ${path} ${kind}: ${fault}`));
        }
        central().control.healAnswers();
        errors.length = 0;
        await reopen(page, screen);
        await page.getByTestId(screen.data).first().waitFor({ timeout: STEP_WAIT_MS });
        const healed = await pageFaults(app, screen, false);
        faults.push(...healed.map((fault) => `${screen.name} ${path} healed: ${fault}`));
      }
      expect(faults).toEqual([]);
    }, 600000);
  });
}
