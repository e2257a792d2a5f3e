import type { Page } from 'playwright-core';

import { MALFORMED_ANSWER_KINDS } from '../../simulator/src';

import { openAppWith, PHONE_SCREEN, type AppPage } from './page';
import { setUpOwnServers } from './servers';
import { storedLocalCentral } from './storedCentrals';

/**
 * Every address a main screen reads answered malformed, one address at a time under each kind:
 * the screen still stands (no page error, no crash view, its root or its error state drawn),
 * and once the answers are healthy again, reopening it shows the data. One page serves a file's
 * walk: each case reloads it at the screen's address, which starts the app with an empty cache.
 * The addresses are shared out among several test files, which run side by side.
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
}

// Shorter than a page's usual wait: a screen that does not come under a broken answer is what
// the walk looks for, not a slow machine.
const STEP_WAIT_MS = 20000;

const openRoom = async (page: Page) => {
  await page.getByTestId('room-Living room').click({ timeout: STEP_WAIT_MS });
};

/** In this order: an address is walked on the first screen that reads it. */
const SCREENS: Screen[] = [
  { name: 'dashboard', path: '/dashboard', shown: ['dashboard-screen'], data: 'dashboard-widgets' },
  { name: 'home tab', path: '/home', shown: ['home-screen'], data: 'room-Kitchen' },
  {
    name: 'room',
    path: '/home',
    open: openRoom,
    shown: ['room-screen'],
    data: 'device-widget-vxr-1',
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
  },
  {
    name: 'statistics tab',
    path: '/statistics',
    shown: ['statistics-screen'],
    data: 'statistics-templates-list',
  },
  {
    name: 'settings',
    path: '/settings',
    shown: ['settings-screen'],
    data: 'settings-SettingsRooms',
  },
];

const central = () => servers.simulator.central;

/** The paths of the reads the central has seen since `from`. */
const readsSince = (from: number) =>
  central()
    .requests.slice(from)
    .filter(({ method }) => method === 'GET')
    .map(({ url }) => url.split('?')[0] ?? '');

/** The browser's own note of a failed answer; the app's reaction to it is what is checked. */
const isNetworkNote = (error: string) => error.startsWith('Failed to load resource');

/** Reloads the page at the screen, opens it and waits until its reads have settled. */
async function reopen(page: Page, screen: Screen): Promise<string[]> {
  const from = central().requests.length;
  await page.goto(`${servers.appUrl}${screen.path}`);
  await screen.open?.(page);
  await page
    .locator(screen.shown.map((id) => `[data-testid="${id}"]`).join(', '))
    .first()
    .waitFor({ timeout: STEP_WAIT_MS })
    .catch(() => undefined);
  await page.waitForLoadState('networkidle');
  return readsSince(from);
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

/**
 * The walk over the `part`-th of `of` equal shares of the addresses (each address on the first
 * screen that reads it, in the screens' order; the connection's own reads on the first screen).
 */
export function describeMalformedWalk(part: number, of: number): void {
  describe(`malformed answers, share ${part} of ${of}`, () => {
    let app: AppPage;
    /** The screen of each address, and which of them the connection reads before any screen. */
    const share: { screen: Screen; path: string }[] = [];
    let startUp: Set<string>;

    beforeAll(async () => {
      app = await openAppWith(storedLocalCentral());
      await app.page.setViewportSize(PHONE_SCREEN);
      await app.page.getByTestId('dashboard-screen').waitFor();
      const reads: Set<string>[] = [];
      for (const screen of SCREENS) reads.push(new Set(await reopen(app.page, screen)));
      startUp = new Set([...(reads[0] ?? [])].filter((path) => reads.every((r) => r.has(path))));
      const walked = new Set<string>();
      const all: { screen: Screen; path: string }[] = [];
      SCREENS.forEach((screen, index) => {
        const own = [...(reads[index] ?? [])].filter((path) => !walked.has(path)).sort();
        own.forEach((path) => {
          walked.add(path);
          all.push({ screen, path });
        });
      });
      share.push(...all.filter((_, index) => index % of === part - 1));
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
          const read = await reopen(page, screen).catch((error: unknown) => {
            faults.push(
              `${screen.name} ${path} ${kind}: not opened (${String(error).split('\n')[0]})`,
            );
            return null;
          });
          if (read === null) continue;
          if (!read.includes(path))
            faults.push(`${screen.name} ${path} ${kind}: not read on reopening`);
          const found = await pageFaults(app, screen, startUp.has(path));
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
