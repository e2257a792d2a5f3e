import type { Page } from 'playwright-core';

import { topmostSpot } from './support/navigation';
import { openAppWith, PHONE_SCREEN, settled, until } from './support/page';
import { endStage } from './support/roads';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';
import { expectOnScreen, scrollUntilOnScreen } from './support/sheets';

const servers = setUpOwnServers();
const ROAD = 'screen-error';
// What the test build's switch throws, which React also tells on the console.
const FAULT = 'A test made Statistics fail to draw';

/** Makes the screen of that route fail as it draws, or none when null. */
const failScreen = (page: Page, routeName: string | null) =>
  page.evaluate((name) => {
    (window as unknown as Record<string, unknown>).__torvoTestScreenFault = name;
  }, routeName);

const openStatisticsTab = async (page: Page) => {
  await page.getByTestId('menu-tab').click();
  await page.getByTestId('drawer-menu-Statistics').click();
};

describe('a screen that fails to draw', () => {
  it('shows the failure in its place, with the tabs, the drawer and the event stream going on', async () => {
    const app = await openAppWith(storedLocalCentral());
    const { page } = app;
    await page.setViewportSize(PHONE_SCREEN);
    await page.getByTestId('dashboard-widgets').waitFor();

    await failScreen(page, 'Statistics');
    await openStatisticsTab(page);
    const failure = page.getByTestId('screen-error');
    await failure.waitFor();
    // Once the drawer has gone.
    await settled(page.getByTestId('drawer-menu-Statistics'));
    expect(await page.getByTestId('screen-error-message-header').textContent()).toBe(
      'Something went wrong',
    );
    await expectOnScreen(
      ...['screen-error-message-refresh-button', 'screen-error-home', 'menu-tab'].map((id) =>
        page.getByTestId(id),
      ),
    );
    // React tells of the failure it caught; nothing else is reported.
    expect(app.errors.every((text) => text.includes(FAULT))).toBe(true);
    app.errors.length = 0;
    await endStage(app, ROAD, 'failed');

    // The tabs and the event stream go on: a change of a device reaches its dashboard tile.
    await page.getByTestId('dashboard-tab').click();
    const tile = page
      .getByTestId('dashboard-widget-fav_devices_1')
      .getByTestId('device-widget-vxr-1');
    const label = tile.getByTestId('switch-label-label');
    const before = await label.textContent();
    servers.simulator.central.control.changeDevice(
      { id: 1, class: 'vxr' },
      { state: before !== 'Enabled' },
    );
    await label.filter({ hasText: before === 'Enabled' ? 'Disabled' : 'Enabled' }).waitFor();
    await scrollUntilOnScreen(tile);
    await expectOnScreen(label);
    await endStage(app, ROAD, 'dashboard-live');

    // The drawer leads back to the failed screen, which still shows its failure, and its way
    // back leads to the dashboard.
    await openStatisticsTab(page);
    await failure.waitFor();
    await page.getByTestId('screen-error-home').click();
    await until(async () => (await topmostSpot(page, 'dashboard-screen')) !== null);
    expect(await topmostSpot(page, 'screen-error')).toBeNull();
    await endStage(app, ROAD, 'back-home');

    // Once the fault is gone, trying again draws the screen.
    await failScreen(page, null);
    await openStatisticsTab(page);
    await page.getByTestId('screen-error-message-refresh-button').click();
    await page.getByTestId('statistics-template-1').waitFor();
    expect(await failure.count()).toBe(0);
    await endStage(app, ROAD, 'drawn-again');
    await page.close();
  });
});
