import type { Page, Route } from 'playwright-core';

import { openAppWith, PHONE_SCREEN, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { expectOnScreen } from './support/sheets';
import { storedLocalCentral } from './support/storedCentrals';

setUpOwnServers();
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR;

/** The chunks of code no first screen draws with: the recycling list's and the banners'. */
const LATER_CHUNKS = ['FlashList', 'bannerLibrary'];

const chunkOf = (url: URL) =>
  LATER_CHUNKS.find((name) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(url.pathname));

/**
 * Holds every fetch of the later chunks until `release`: whatever draws while they are held
 * draws without them. `asked` tells which of them the page has asked for so far.
 */
async function holdLaterChunks(page: Page) {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const asked = new Set<string>();
  await page.route(
    (url) => chunkOf(url) !== undefined,
    async (route: Route) => {
      asked.add(chunkOf(new URL(route.request().url())) ?? '');
      await released;
      await route.continue();
    },
  );
  return { release, asked };
}

describe('the code that no first screen draws with', () => {
  it('leaves the dashboard complete without it, and a list drawn before it came shows it once it comes', async () => {
    let held: Awaited<ReturnType<typeof holdLaterChunks>> | undefined;
    const { page, errors } = await openAppWith(storedLocalCentral(), '/', async (tab) => {
      await tab.setViewportSize(PHONE_SCREEN);
      held = await holdLaterChunks(tab);
    });
    if (!held) throw new Error('the chunks are not held');

    // The dashboard's first screen, its room summary's curve included, with neither chunk there.
    const dashboard = page.getByTestId('dashboard-widgets');
    // The chart stands on the screen with its curve drawn. The curve's own centre need not lie
    // on the line (the readings of the hour decide where it runs), so the chart is what is found
    // on the screen and the curve what is found in it.
    const chart = page
      .getByTestId('dashboard-cell-room_summary_1')
      .getByTestId('temperature-chart');
    await chart.locator('path').first().waitFor();
    await expectOnScreen(
      page.getByTestId('dashboard-cell-fav_scenes_1'),
      page.getByTestId('dashboard-cell-fav_rooms_1'),
      chart,
    );
    expect(await chart.locator('path').first().getAttribute('d')).toMatch(/^M[\d.]+,[\d.]+L/);
    expect(await dashboard.getByTestId('lazy-component-loading').count()).toBe(0);
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/later-code-dashboard.png` });

    // A room's devices stand in the list: its place shows the kit's spinner until the code comes.
    await page.getByTestId('home-tab').click();
    await page.getByTestId('floor-Ground floor').getByTestId('room-Living room').click();
    const room = page.getByTestId('room-screen');
    await expectOnScreen(room.getByTestId('lazy-component-loading').first());
    expect(await room.getByTestId('device-widget-vxr-1').count()).toBe(0);
    // Both are asked for by now (the banners' once the first screen was drawn, without a
    // banner), though the dashboard drew complete without either.
    await until(async () => held?.asked.size === LATER_CHUNKS.length);

    held.release();
    await expectOnScreen(room.getByTestId('device-widget-vxr-1'));
    expect(await room.getByTestId('lazy-component-loading').count()).toBe(0);
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/later-code-room.png` });
    expect(errors).toEqual([]);
    await page.close();
  });
});
