/*
 * Picks a sensor for the empty required slot of a virtual device in a phone-sized page, then
 * saves. The outcome is checked at both ends: in the PATCH the page sends and in what the
 * simulated central holds afterwards. Each step builds on the sheet the one before it left open,
 * so their order matters.
 */
import { centralApi } from '../simulator/src/testing/centralApi';

import { PHONE_SCREEN } from './support/page';
import { setUpOwnServers } from './support/servers';
import { expectSheetOnScreen, openSheet, scrollUntilOnScreen } from './support/sheets';
import { openTilesPage } from './support/tilesPage';

const servers = setUpOwnServers();
/**
 * With no folder named in the environment the pictures go to .tmp, so this test takes them either
 * way.
 */
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR ?? '.tmp';

/** The living-room thermostat's slots as the simulated central holds them. */
async function storedAssociations(): Promise<unknown> {
  // Asks the central's API as admin instead of reading the page, so the answer is what was stored,
  // not what the app displays.
  const api = centralApi(servers.simulator.central);
  const answer = await api.send('GET', '/devices/virtual/1', { headers: await api.as('admin') });
  return (answer.body as { data: { associations?: unknown } }).data.associations;
}

describe('the associations of a virtual device', () => {
  it("links a thermostat's room sensor slot to a temperature sensor and saves every slot", async () => {
    const { page, errors } = await openTilesPage();
    await page.setViewportSize(PHONE_SCREEN);
    await openSheet(
      page.getByTestId('tile-virtual-1-menu-button'),
      page.getByTestId('device-settings-list').locator('[data-testid^="device-setting-"]').first(),
    );
    await scrollUntilOnScreen(page.getByTestId('device-setting-associations-associations'));
    await page.getByTestId('device-setting-associations-associations').click();
    const editor = page.getByTestId('associations');
    await expectSheetOnScreen(editor.locator('[data-testid^="association-"]').first());
    const save = editor.getByTestId('associations-save');
    await save.waitFor();
    // The room sensor is required and empty: nothing can be saved yet.
    expect(await save.getAttribute('aria-disabled')).toBe('true');

    const picker = page.getByTestId('selectable-devices-list');
    const slot = editor.getByTestId('association-room_temperature_sensor-placeholder');
    await openSheet(slot, picker.locator('[data-testid^="selectable-device-"]').first());
    await scrollUntilOnScreen(picker.getByTestId('selectable-device-vxr-4'));
    await picker.getByTestId('selectable-device-vxr-4').click();
    await picker.getByTestId('selectable-device-vxr-4-selected').waitFor();
    await page.screenshot({ path: `${SCREENSHOTS}/association-picker-412x860.png` });
    await scrollUntilOnScreen(page.getByTestId('association-picker-confirm'));
    await page.getByTestId('association-picker-confirm').click();
    await editor.getByTestId('association-room_temperature_sensor-device-vxr-4').waitFor();
    await page.screenshot({ path: `${SCREENSHOTS}/associations-412x860.png` });

    // Listening starts before the click and is awaited after it: a request sent before the
    // listener existed would be missed.
    const patch = page.waitForRequest(
      (request) =>
        request.method() === 'PATCH' && request.url().endsWith('/api/v1/devices/virtual/1'),
    );
    await scrollUntilOnScreen(save);
    await save.click();
    const body = JSON.parse((await patch).postData() ?? '') as { associations: unknown };
    // The whole set is compared, so an untouched slot dropped from the request fails too. The
    // picked row vxr-4 becomes id 4 with class vxr; empty single slots go out as {} and empty
    // lists as [].
    expect(body.associations).toEqual({
      room_temperature_sensor: { id: 4, class: 'vxr' },
      floor_temperature_sensor: {},
      humidity_sensor: {},
      temperature_regulator: {},
      radiator_actuators: [],
      relays: [{ id: 1, class: 'qbus' }],
      opening_sensors: [],
      two_state_input_sensors: [],
      heating_relays: [],
      cooling_relays: [],
    });
    // The request is seen when sent, not when answered, so the store is read only after the
    // settings list is there.
    await page.getByTestId('device-settings-list').waitFor();
    expect(await storedAssociations()).toMatchObject({
      room_temperature_sensor: { id: 4, class: 'vxr' },
      floor_temperature_sensor: { id: '', class: '' },
      relays: [{ id: 1, class: 'qbus' }],
    });
    expect(errors).toEqual([]);
    await page.close();
  });
});
