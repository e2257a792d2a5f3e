/*
 * Follows a user from the card of a Modbus unit to the unit's own screen and on to its settings
 * dialog. The devices settings are opened first, then the card's button leads to the screen, where
 * the device's summary is checked before the gear is pressed.
 */
import { settled } from './support/page';
import { setUpOwnServers } from './support/servers';
import { openSheet } from './support/sheets';
import { openDevicesSettings } from './support/virtualDevices';

setUpOwnServers();

const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR ?? '.tmp';

describe('the screen of one parent device', () => {
  it('shows the Modbus unit’s devices with their summaries, reached from its card', async () => {
    const { page, errors } = await openDevicesSettings('SettingsDevicesModbus');
    const card = page.getByTestId('parent-device-modbus_parent_device-1');
    // On this settings screen the card's button leads to another screen.
    await card.getByTestId('parent-device-modbus_parent_device-1-button').click();

    const unitScreen = page.getByTestId('parent-device-screen');
    await unitScreen.waitFor();
    // The heat pump unit's one device: its row, over the card of its summary.
    const summary = unitScreen.getByTestId('parent-device-summary-modbus-2');
    await summary.getByTestId('parent-device-summary-modbus-2-card').waitFor();
    // The exact match keeps longer texts that merely contain these words from passing.
    await summary.getByText('Heat pump', { exact: true }).waitFor();
    await unitScreen.getByTestId('parent-device-settings-button').waitFor();
    // Waits for the screen to settle so that the screenshot does not catch it halfway.
    await settled(unitScreen);
    await page.screenshot({ path: `${SCREENSHOTS}/parent-device-modbus-412x860.png` });

    // The gear opens the unit's own dialog.
    await openSheet(
      unitScreen.getByTestId('parent-device-settings-button'),
      page.getByTestId('parent-device-settings-list').getByTestId('link-to-another-step').first(),
    );
    await page.getByTestId('dialog-title').getByText('Module settings').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
