/*
 * Checks that the dashboard follows the user's stored favourites: which cells and items appear, in
 * which order, and what a press or a hold on one of them does. Order is tested on lists of test
 * ids or texts read in document order and compared whole, so a missing, surplus or misplaced item
 * fails alike. Scenes are run by holding, and the run is checked both on the page and in the
 * simulated central's request log.
 */
import { openAppWith, PHONE_SCREEN } from './support/page';
import { holdToRun } from './support/roads';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';

const servers = setUpOwnServers();
/**
 * There is no fallback folder: with the variable unset the screenshot below is skipped.
 */
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR;

/**
 * Reads the log as it stands at the moment of the call, so call it once the effect of the request
 * is already visible. Only the end of the URL is compared, which leaves the host and the API
 * prefix out of the tests.
 */
const posted = (path: string) =>
  servers.simulator.central.requests.filter(
    ({ method, url }) => method === 'POST' && url.endsWith(path),
  );

async function openDashboard() {
  const app = await openAppWith(storedLocalCentral());
  await app.page.setViewportSize(PHONE_SCREEN);
  await app.page.getByTestId('dashboard-widgets').waitFor();
  return app;
}

/** The test ids of the elements matching the selector, in the page's order. */
function idsOf(page: Awaited<ReturnType<typeof openDashboard>>['page'], selector: string) {
  // $$eval takes the elements present at that instant and does not wait for more. Whatever is to
  // be listed must be drawn first, which is why the tests wait for a text inside a widget before
  // they list its items.
  return page.$$eval(selector, (elements) =>
    elements.map((element) => element.getAttribute('data-testid')),
  );
}

describe('the dashboard', () => {
  it('opens a favourite room on the room screen', async () => {
    const { page, errors } = await openDashboard();
    const rooms = page.getByTestId('dashboard-widget-fav_rooms_1');
    await rooms.getByText('Kitchen').click();
    await page.getByTestId('room-screen').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it("shows the user's favourites in the stored order", async () => {
    const { page, errors } = await openDashboard();
    // The first column, then the second, the third and the fourth; the live-notifications widget is not shown.
    expect(await idsOf(page, '[data-testid^="dashboard-cell-"]')).toEqual([
      'dashboard-cell-fav_scenes_1',
      'dashboard-cell-fav_rooms_1',
      'dashboard-cell-room_summary_1',
      'dashboard-cell-schedule_1',
      'dashboard-cell-fav_devices_1',
      'dashboard-cell-fav_automations_1',
      'dashboard-cell-weather_1',
      'dashboard-cell-energy_flow_1',
      'dashboard-cell-energy_prices_1',
      'dashboard-cell-energy_consumption_1',
      'dashboard-cell-energy_production_1',
      'dashboard-cell-energy_storage_1',
      'dashboard-cell-orba_rs_1',
      'dashboard-cell-modbus_1',
      'dashboard-cell-heating_curve_1',
      'dashboard-cell-alarm_1',
    ]);

    const scenes = page.getByTestId('dashboard-widget-fav_scenes_1');
    await scenes.getByText('Movie night').waitFor();
    // The user's scene order puts "Movie night" first; the scene the central lacks is left out.
    const sceneItems = (
      await idsOf(page, '[data-testid^="dashboard-widget-fav_scenes_1-scene-"]')
    ).filter((id) => /-scene-\d+$/.test(id ?? ''));
    // The prefix selector also finds parts inside an item whose ids go on after the number. The
    // pattern keeps only ids that end in the number, so each scene is listed once.
    expect(sceneItems).toEqual([
      'dashboard-widget-fav_scenes_1-scene-3',
      'dashboard-widget-fav_scenes_1-scene-1',
    ]);
    expect(await scenes.textContent()).toContain('Favourite scenes');

    const rooms = page.getByTestId('dashboard-widget-fav_rooms_1');
    await rooms.getByText('Kitchen').waitFor();
    // The whole list is compared, so this checks the order of the rooms and that there is no third
    // one.
    expect(await rooms.getByTestId('room-item').allTextContents()).toEqual([
      'Kitchen',
      'Living room',
    ]);
    expect(await rooms.textContent()).toContain('My rooms');

    const devices = page.getByTestId('dashboard-widget-fav_devices_1');
    await devices.getByText('Living room sensor').waitFor();
    // The tiles' ids do not name the widget, so the selector is limited to this widget's
    // descendants. The pattern allows an underscore in the device class and wants the number last:
    // "device-widget-vxr-4" stays, while an id like "device-widget-vxr-4-menu-button" is dropped.
    const tiles = (
      await idsOf(
        page,
        '[data-testid="dashboard-widget-fav_devices_1"] [data-testid^="device-widget-"]',
      )
    ).filter((id) => /^device-widget-[a-z_]+-\d+$/.test(id ?? ''));
    expect(tiles).toEqual([
      'device-widget-vxr-4',
      'device-widget-virtual-1',
      'device-widget-vxr-1',
    ]);

    const automations = page.getByTestId('dashboard-widget-fav_automations_1');
    await automations.getByText('Night heating').waitFor();
    const rows = (
      await idsOf(page, '[data-testid^="dashboard-widget-fav_automations_1-automation-"]')
    ).filter((id) => /-automation-\d+$/.test(id ?? ''));
    // Automation 5 comes before 1, so sorting by id would fail here.
    expect(rows).toEqual([
      'dashboard-widget-fav_automations_1-automation-5',
      'dashboard-widget-fav_automations_1-automation-1',
    ]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('runs a favourite scene held for a second on the central and shows its message', async () => {
    const { page, errors } = await openDashboard();
    const item = page.getByTestId('dashboard-widget-fav_scenes_1-scene-3');
    // The body is compared as text, not as a parsed object: the activation carries an empty JSON
    // object.
    expect(await holdToRun(page, item, '/scenes/3/command/activate')).toBe('{}');
    await page
      .getByTestId('notification-message')
      .filter({ hasText: 'Scene Movie night has started' })
      .waitFor();
    // Counted after the message has appeared: one hold must start the scene once, however long the
    // press lasts.
    expect(posted('/scenes/3/command/activate')).toHaveLength(1);
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/dashboard.png` });
    expect(errors).toEqual([]);
    await page.close();
  });
});
