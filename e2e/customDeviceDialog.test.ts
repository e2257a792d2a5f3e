/*
 * Opens two further layouts of one custom device, the dialog behind its tile's expand button and
 * the configurator behind its settings, on a phone-sized page against a simulated central. The
 * device is placed in a room once, before the tests, and each test then walks from the home tab to
 * its tile there. Commands are followed both ways: the request that the page sends, and the
 * changed state or the renewed read that comes after it. Each test opens its own page, so each
 * also has to close it.
 */
import type { Page } from 'playwright-core';

import { centralApi } from '../simulator/src/testing/centralApi';

import { openAppWith, PHONE_SCREEN, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { commandsTo, nextCommand } from './support/tilesPage';
import { storedLocalCentral } from './support/storedCentrals';
import {
  expectOnScreen,
  expectSheetOnScreen,
  openSheet,
  scrollUntilOnScreen,
} from './support/sheets';

const servers = setUpOwnServers();
/**
 * With the variable unset the screenshots still get taken and go to .tmp.
 */
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR ?? '.tmp';
const TILE = 'device-widget-virtual-3';

beforeAll(async () => {
  // The sprinklers stand in no room; this file's central puts them in the living room, where a
  // user finds their tile.
  const api = centralApi(servers.simulator.central);
  // Id and class together name the device that TILE stands for. Without this step the room screen
  // would have no such tile, and openLivingRoom would wait for it in vain.
  await api.send('POST', '/rooms/1/add-devices', {
    headers: await api.as('admin'),
    body: { devices: [{ id: 3, class: 'virtual' }] },
  });
});

/** The living room, opened from the home tab, with the sprinklers' tile drawn. */
async function openLivingRoom() {
  const app = await openAppWith(storedLocalCentral());
  await app.page.setViewportSize(PHONE_SCREEN);
  await app.page.getByTestId('dashboard-screen').waitFor();
  await app.page.getByTestId('home-tab').click();
  // The room is looked up inside its floor, so a room item with the same test id elsewhere on the
  // page cannot be pressed instead.
  await app.page.getByTestId('floor-Ground floor').getByTestId('room-Living room').click();
  const tile = app.page.getByTestId('room-screen').getByTestId(TILE);
  await scrollUntilOnScreen(tile.getByTestId(`${TILE}-expand-button`));
  // The page and its error list are handed on with the tile: the tests end by checking that the
  // list is empty and closing the page.
  return { ...app, tile };
}

/**
 * The test id sits on the switch's outer element, while the checked state belongs to the input
 * within it.
 */
const switchInput = (page: Page, testID: string) => page.getByTestId(testID).locator('input');

describe('the custom device’s own faces', () => {
  it('opens its dialog layout from the tile’s expand button and sends the element commands', async () => {
    const { page, errors, tile } = await openLivingRoom();
    await tile.getByTestId(`${TILE}-expand-button`).click();
    const dialog = page.getByTestId('custom-device-details');
    // The dialog's elements carry "dialog-3" in their ids where the tile's carry "virtual-3", so
    // the same element drawn in both places can be told apart.
    const element = 'custom-device-dialog-3-element';
    await expectSheetOnScreen(dialog.getByTestId(`${element}-zone_1-switch`));
    await dialog.getByTestId(`${element}-zone_1_label-text`).getByText('Lawn').waitFor();
    await dialog.getByTestId(`${element}-zone_2_label-text`).getByText('Beds').waitFor();
    await dialog.getByTestId(`${element}-run_time-slider-plus`).waitFor();
    // The tile's other elements are not part of the dialog's layout.
    expect(await dialog.getByTestId(`${element}-start-button`).count()).toBe(0);
    await page.screenshot({ path: `${SCREENSHOTS}/custom-device-dialog-412x860.png` });

    const zone = switchInput(page, `${element}-zone_1-switch`);
    expect(await zone.isChecked()).toBe(false);
    // The wait starts before the click, so that a command sent at once is not missed. The forced
    // click skips Playwright's actionability checks on the input.
    const toggle = nextCommand(page, 'devices/virtual/3/element/zone_1/command/set_value');
    await zone.click({ force: true });
    expect(await toggle).toEqual({ set_value: true });
    // The central's answer shows in the dialog and on the tile behind it.
    await until(async () => await zone.isChecked());
    await until(async () =>
      tile
        .getByTestId('custom-device-virtual-3-element-zone_1-switch')
        .locator('input')
        .isChecked(),
    );
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens the configurator from the device’s settings and returns to the room when finished', async () => {
    const { page, errors, tile } = await openLivingRoom();
    // Whichever setting comes first serves as the sign that the sheet is open, so the test does
    // not depend on the order of the settings.
    await openSheet(
      tile.getByTestId(`${TILE}-menu-button`),
      page.getByTestId('device-settings-list').locator('[data-testid^="device-setting-"]').first(),
    );
    const configure = page.getByTestId('device-setting-config-customDeviceConfiguration');
    await scrollUntilOnScreen(configure);
    await configure.click();

    const configurator = page.getByTestId('custom-device-configurator');
    const element = 'custom-device-configurator-3-element';
    await configurator.getByTestId(`${element}-program-select`).getByText('Daily').waitFor();
    // The settings' sheet closes as the configurator opens.
    await page.getByTestId('device-settings-list').waitFor({ state: 'detached' });
    await configurator.getByTestId(`${element}-pump-device-selector`).waitFor();
    // Each choice stands under the text that names it.
    await expectOnScreen(
      configurator.getByTestId(`${element}-program_label-text`).getByText('Watering program'),
      configurator.getByTestId(`${element}-pump_label-text`).getByText('Pump relay'),
    );
    await page.screenshot({ path: `${SCREENSHOTS}/custom-device-configurator-412x860.png` });

    // Opening the tile and the configurator may already have read the device, so only a rise above
    // this count shows a new read: after 2 reads, the wait below ends at the third. The URL has to
    // end with the device's own path, which keeps its element commands out of the count.
    const readsBefore = servers.simulator.central.requests.filter(
      ({ method, url }) => method === 'GET' && url.endsWith('/api/v1/devices/virtual/3'),
    ).length;
    const press = nextCommand(page, 'devices/virtual/3/element/start/command/press');
    await configurator.getByTestId(`${element}-start-button`).click();
    expect(await press).toEqual({});
    // After the command the device is read again from the central.
    await until(
      () =>
        servers.simulator.central.requests.filter(
          ({ method, url }) => method === 'GET' && url.endsWith('/api/v1/devices/virtual/3'),
        ).length > readsBefore,
    );
    // One click gives one command. The path is narrowed to the start element, so the zone command
    // of the test above cannot disturb the count.
    expect(commandsTo('devices/virtual/3/element/start/')).toHaveLength(1);

    await page.getByTestId('custom-device-configurator-finish').click();
    // Finishing has to take the configurator out of the page, not merely hide it, and leave the
    // room's tile in view where the walk began.
    await configurator.waitFor({ state: 'detached' });
    await page.getByTestId('room-screen').getByTestId(TILE).waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
