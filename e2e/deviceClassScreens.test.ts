/*
 * Walks one browser page through the virtual devices' settings list and then the Modbus one,
 * against a simulated home. The full list of tiles is read first and kept, so that after the name
 * filter has narrowed the list and its chips have been pressed away, the end can be compared with
 * the start. The expected ids come from the simulated home's description and, for Modbus, from the
 * central's own API, while the shown ids are read out of the page's test ids.
 */
import type { Page } from 'playwright-core';

import { centralApi } from '../simulator/src/testing/centralApi';

import { settled, until } from './support/page';
import { currentServers, setUpOwnServers } from './support/servers';
import { simulatedHome } from './support/simulatedHome';
import { openDevicesSettings } from './support/virtualDevices';

setUpOwnServers();
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR ?? '.tmp';

/** The ids of the virtual devices whose tiles the screen shows. */
const shownTiles = (page: Page) =>
  page
    .getByTestId('devices-screen')
    .locator('[data-testid^="device-widget-virtual-"]')
    .evaluateAll((tiles) =>
      tiles
        .map((tile) => tile.getAttribute('data-testid') ?? '')
        .filter((id) => /^device-widget-virtual-\d+$/.test(id))
        .map((id) => Number(id.replace('device-widget-virtual-', '')))
        .sort((a, b) => a - b),
    );

describe('the device-class screens', () => {
  it('list a class’s devices and filter them by name; the Modbus list shows its cards and add button', async () => {
    const { devices } = await simulatedHome();
    const virtual = devices.virtual ?? [];
    const [first, second] = virtual;
    // Fails here when the home has fewer than two virtual devices; further down, a missing one
    // would turn the test ids into names ending in "undefined" and end in a bare timeout.
    expect(first && second).toBeTruthy();
    const { page, errors } = await openDevicesSettings('SettingsDevicesVirtual');
    const screen = page.getByTestId('devices-screen');
    await screen.getByTestId(`device-widget-virtual-${first?.id}`).waitFor();
    await screen.getByTestId('add-virtual-device-button').waitFor();
    const everyTile = await shownTiles(page);
    // With just two tiles the filter for two names would change nothing, so a third is needed for
    // the test to mean something.
    expect(everyTile.length).toBeGreaterThan(2);

    await screen.getByTestId('filter-bar').click();
    const filter = page.getByTestId('devices-filter-screen');
    await filter.getByTestId('filter-editor-section-Devices').waitFor();
    await filter.getByTestId(`filter-option-name-${first?.name}`).click();
    await filter.getByTestId(`filter-option-name-${second?.name}`).click();
    await filter.getByTestId('filter-editor-save').click();
    await filter.waitFor({ state: 'detached' });

    // The filter screen's going does not say that the list has been drawn anew, so the count is
    // polled before the ids are compared.
    await until(async () => (await shownTiles(page)).length === 2);
    expect(await shownTiles(page)).toEqual([first?.id, second?.id].sort());
    await settled(screen.getByTestId('filter-bar-chips'));
    await page.screenshot({ path: `${SCREENSHOTS}/device-class-filtered-412x860.png` });

    // Pressing a chip takes its name out of the filter: two names become one, and once the last
    // chip is pressed the list is whole again.
    await screen.getByTestId(`filter-bar-chip-name-${second?.name}`).click();
    await until(async () => (await shownTiles(page)).length === 1);
    expect(await shownTiles(page)).toEqual([first?.id]);
    await screen.getByTestId(`filter-bar-chip-name-${first?.name}`).click();
    await until(async () => (await shownTiles(page)).length === everyTile.length);
    expect(await shownTiles(page)).toEqual(everyTile);

    await page.goBack();
    await page.getByTestId('settings-SettingsDevicesModbus').click();
    const modbus = page.getByTestId('parent-devices-screen');
    const [meter] = await modbusParents();
    await modbus.getByTestId(`parent-device-modbus_parent_device-${meter?.id}`).waitFor();
    await modbus.getByTestId('add-modbus-device-button').waitFor();
    await settled(modbus);
    await page.screenshot({ path: `${SCREENSHOTS}/modbus-parent-devices-412x860.png` });
    expect(errors).toEqual([]);
  });
});

/** The simulated central's Modbus parent devices, as its admin reads them. */
async function modbusParents() {
  // Asks the running simulator directly, not through the app, so the id looked for on the screen
  // does not depend on what the app has loaded.
  const api = centralApi(currentServers().simulator.central);
  const headers = await api.as('admin');
  const answer = (await api.send('GET', '/parent-devices/modbus', { headers })).body as {
    data: { id: number; name: string }[];
  };
  return answer.data;
}
