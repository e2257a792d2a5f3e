import type { Page } from 'playwright-core';

import { until } from './support/page';
import {
  endStage,
  openFirstStart,
  passOnboarding,
  signInLocal,
  signOutInDrawer,
} from './support/roads';
import { setUpOwnServers } from './support/servers';
import {
  chooseOption,
  expectSheetOnScreen,
  openSheet,
  scrollUntilOnScreen,
} from './support/sheets';
import { simulatedHome } from './support/simulatedHome';
import { stepTo } from './support/timeOverlay';

const servers = setUpOwnServers();

/** A device as the central holds it. */
const deviceRecord = async (deviceClass: string, id: number) =>
  ((await simulatedHome()).devices[deviceClass]?.find((device) => device.id === id) ??
    {}) as Record<string, unknown>;
const ROAD = 'first-start';

/** The requests of a method the simulated central answered on a path under "/api/v1". */
const received = (method: string, path: string) =>
  servers.simulator.central.requests.filter(
    (request) => request.method === method && request.url === `/api/v1${path}`,
  );

/** The next request of the page to that path under "/api/v1", with its body. */
const nextRequest = (page: Page, method: string, path: string) =>
  page
    .waitForRequest(
      (request) => request.method() === method && request.url().endsWith(`/api/v1${path}`),
    )
    .then((request) => JSON.parse(request.postData() ?? 'null') as unknown);

describe('a first start, from the onboarding to the sign-out', () => {
  it('finds the central, signs in, controls the living room and signs out', async () => {
    const app = await openFirstStart();
    const { page } = app;
    const stage = (name: string) => endStage(app, ROAD, name);

    await passOnboarding(page);
    await page.getByTestId('centrals-add-first').waitFor();
    await stage('1-centrals');

    // The finder scans the home network and lists the simulated central by its name.
    await openSheet(page.getByTestId('show-button'), page.getByTestId('auth-menu-add-local'));
    await page.getByTestId('auth-menu-add-local').click();
    const row = page.getByTestId(`local-finder-central-${servers.centralAddress}`);
    await row
      .getByTestId(`local-finder-central-${servers.centralAddress}-title`)
      .filter({ hasText: 'Simulated central' })
      .waitFor();
    await page.getByTestId('local-finder-refresh').waitFor();
    await stage('2-finder');

    await row.click();
    await signInLocal(page, 'admin', 'admin1');
    const connect = page.getByTestId('single-central-button-sim-central-0001');
    await connect.waitFor();
    expect(received('POST', '/login')).toHaveLength(1);
    await stage('3-signed-in');

    await connect.click();
    const dashboard = page.getByTestId('dashboard-widgets');
    await dashboard.waitFor();
    const rooms = page.getByTestId('dashboard-widget-fav_rooms_1');
    await rooms.getByText('Living room').waitFor();
    await page.getByTestId('dashboard-widget-fav_scenes_1').getByText('Movie night').waitFor();
    await stage('4-dashboard');

    // The living room holds the lamp's relay and the thermostat.
    await rooms.getByText('Living room').click();
    const room = page.getByTestId('room-screen');
    const lamp = room.getByTestId('device-widget-vxr-1');
    await lamp.getByText('Living room lamp').waitFor();
    await lamp.getByTestId('switch-label-label').filter({ hasText: 'Disabled' }).waitFor();
    await stage('5-room');

    const turnOn = nextRequest(page, 'POST', '/devices/vxr/1/command/turn_on');
    await lamp.getByTestId('relay-switch').click();
    await turnOn;
    // The central's event turns the tile on.
    await lamp.getByTestId('switch-label-label').filter({ hasText: 'Enabled' }).waitFor();
    expect(received('POST', '/devices/vxr/1/command/turn_on')).toHaveLength(1);
    expect((await deviceRecord('vxr', 1)).state).toBe(true);
    await stage('6-relay');

    // The thermostat asks for how long a new target holds before it sends it.
    const thermostat = room.getByTestId('device-widget-virtual-1');
    const target = thermostat.getByTestId('thermostat-temperature-target');
    await target.filter({ hasText: '21.5 °C' }).waitFor();
    await thermostat.getByTestId('thermostat-target-plus').click({ delay: 50 });
    await target.filter({ hasText: '21.6 °C' }).waitFor();
    await expectSheetOnScreen(page.getByTestId('time-overlay-hours-minus'));
    await stepTo(page, 'hours', 2);
    await stepTo(page, 'minutes', 0);
    const limited = nextRequest(
      page,
      'POST',
      '/devices/virtual/1/command/enable_time_limited_mode',
    );
    await scrollUntilOnScreen(page.getByTestId('time-overlay-change-temporarily'));
    await page.getByTestId('time-overlay-change-temporarily').click();
    expect(await limited).toEqual({ enable_time_limited_mode: [120, 216] });
    await thermostat.getByTestId('time-limited-bar-remaining').filter({ hasText: '2h' }).waitFor();
    await target.filter({ hasText: '21.6 °C' }).waitFor();
    await page.getByTestId('time-overlay-form').waitFor({ state: 'detached' });
    await stage('7-thermostat');

    // The thermostat's mode, changed in its dialog, reaches the central.
    const settings = page.getByTestId('device-settings-list');
    await openSheet(
      thermostat.getByTestId('device-widget-virtual-1-menu-button'),
      settings.locator('[data-testid^="device-setting-"]').first(),
    );
    const mode = settings.getByTestId('device-setting-mode-select-value');
    await mode.filter({ hasText: 'Heating' }).waitFor();
    // The dialog's last row can be reached, by scrolling where the list is longer than the sheet.
    await scrollUntilOnScreen(settings.getByTestId('device-settings-delete'));
    await stage('8-device-dialog');
    const patch = nextRequest(page, 'PATCH', '/devices/virtual/1');
    await chooseOption(
      settings.getByTestId('device-setting-mode-select'),
      0,
      'device-setting-mode-select-select',
    );
    expect(await patch).toEqual({ mode: 'cooling' });
    await mode.filter({ hasText: 'Cooling' }).waitFor();
    expect(received('PATCH', '/devices/virtual/1')).toHaveLength(1);
    expect((await deviceRecord('virtual', 1)).mode).toBe('cooling');
    await stage('9-setting');

    // The mode's picker stays mounted below the screen: the cross beside the dialog's title.
    await page
      .getByTestId('dialog-title')
      .filter({ hasText: 'Thermostat settings' })
      .locator('xpath=../..')
      .getByTestId('close-button')
      .click();
    await settings.waitFor({ state: 'detached' });
    await page.getByTestId('back-header-button').click();
    await dashboard.waitFor();
    // The drawer lists the central signed in to once, under the name it reports.
    await page.getByTestId('menu-tab').click();
    await page.getByTestId('drawer-central-info-toggle').click();
    const centrals = page.getByTestId('drawer-central-list');
    await centrals.getByTestId('drawer-central-sim-central-0001').waitFor();
    expect(
      await centrals
        .locator('[data-testid^="drawer-central-"]')
        .filter({ hasText: 'Simulated central' })
        .count(),
    ).toBe(1);
    await stage('10-drawer');
    await signOutInDrawer(page);
    // Signed out, the central stays stored for the next start.
    await page.getByTestId('devices-list').waitFor();
    await page.getByTestId('single-central-container').waitFor();
    expect(await page.getByTestId('menu-tab').count()).toBe(0);
    // The central ended the session too.
    await until(() => servers.simulator.central.control.counts().signOuts === 1);
    expect(received('POST', '/logout')).toHaveLength(1);
    await stage('11-signed-out');
    await page.close();
  });
});
