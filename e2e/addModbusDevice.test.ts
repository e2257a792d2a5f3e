/*
 * Drives the Modbus settings screen in a browser, from the add button through the menu of device
 * kinds to the wizard's list of specifications. The menu must show one row per kind although two
 * heat pumps are specified, and picking a kind must narrow the list to it.
 */
import { settled } from './support/page';
import { setUpOwnServers } from './support/servers';
import { openDevicesSettings } from './support/virtualDevices';

setUpOwnServers();
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR ?? '.tmp';

describe('adding a Modbus device', () => {
  it('offers each kind of the central specifications once and opens the wizard on the one picked', async () => {
    const { page, errors } = await openDevicesSettings('SettingsDevicesModbus');
    await page.getByTestId('add-modbus-device-button').click();
    const menu = page.getByTestId('add-modbus-device-menu');
    await menu.waitFor();
    // evaluateAll doesn't wait for elements, hence the wait for the menu first. The prefix
    // selector can also match parts inside a row, so the pattern keeps just the ids that end after
    // the kind.
    const rows = await menu
      .locator('[data-testid^="add-modbus-device-kind-"]')
      .evaluateAll((found) =>
        found
          .map((row) => row.getAttribute('data-testid') ?? '')
          .filter((id) => /^add-modbus-device-kind-[a-z_]+$/.test(id)),
      );
    // The central lists a heat pump, an energy meter, an inverter and a second heat pump.
    expect(rows).toEqual([
      'add-modbus-device-kind-heat_pump',
      'add-modbus-device-kind-energy_meter',
      'add-modbus-device-kind-inverter',
    ]);
    await settled(menu);
    await page.screenshot({ path: `${SCREENSHOTS}/add-modbus-device-menu-412x860.png` });
    await page.getByTestId('add-modbus-device-kind-inverter').click();
    // The wizard's first screen lists the specifications of that kind alone.
    const specifications = page.getByTestId('modbus-specifications');
    // Specification 3 has to be on screen before the ids are read below, or the list could still
    // be empty.
    await specifications.getByTestId('modbus-specification-3').waitFor();
    await menu.waitFor({ state: 'detached' });
    expect(
      await specifications
        .locator('[data-testid^="modbus-specification-"]')
        .evaluateAll((found) =>
          found
            .map((row) => row.getAttribute('data-testid') ?? '')
            .filter((id) => /^modbus-specification-\d+$/.test(id)),
        ),
    ).toEqual(['modbus-specification-3']);
    expect(errors).toEqual([]);
    await page.close();
  });
});
