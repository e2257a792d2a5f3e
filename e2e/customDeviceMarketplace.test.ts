/*
 * Takes one marketplace item all the way from the library to a working tile: import through the
 * central, setup in the configurator, then a place in a room. It is a single test because each
 * stage needs what the one before left on the simulated central, such as the new device's id and
 * the pump that was switched on. The first page is closed before the device joins the room, and a
 * second one is opened afterwards, so the tile there is drawn from what the central holds and not
 * from the first page's memory.
 */
import { MARKETPLACE_ITEMS } from '../simulator/src/fixtures/marketplace';
import { centralApi } from '../simulator/src/testing/centralApi';

import { openAppWith, PHONE_SCREEN, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { nextCommand } from './support/tilesPage';
import { storedLocalCentral } from './support/storedCentrals';
import { openAddVirtualDeviceDialog, openCustomDeviceLibrary } from './support/virtualDevices';
import { expectSheetOnScreen, scrollUntilOnScreen } from './support/sheets';

const servers = setUpOwnServers();
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR ?? '.tmp';
/**
 * The texts, version and import path checked below all belong to this entry, so it has to stay
 * first among the fixtures.
 */
const POOL_PUMP = MARKETPLACE_ITEMS[0]!;

/**
 * Serves the second half of the test only; the first page comes from openAddVirtualDeviceDialog,
 * already at the dialog.
 */
async function openApp() {
  const app = await openAppWith(storedLocalCentral());
  await app.page.setViewportSize(PHONE_SCREEN);
  await app.page.getByTestId('dashboard-screen').waitFor();
  return app;
}

describe('a custom device from the marketplace', () => {
  it('is imported from the simulated marketplace, set up in the configurator, and its tile draws its elements', async () => {
    const { page, errors } = await openAddVirtualDeviceDialog();
    await expectSheetOnScreen(
      page
        .getByTestId('add-virtual-device-menu')
        .locator('[data-testid^="add-virtual-device-"]')
        .first(),
    );
    await openCustomDeviceLibrary(page);

    // The library in the interface's language, its documents read from the marketplace alone.
    const card = page.getByTestId(`marketplace-item-${POOL_PUMP.id}`);
    // Without exact, getByText also matches longer texts that contain the words in any case, such
    // as a sentence about "the pool pump".
    await card.getByText('Pool pump', { exact: true }).waitFor();
    await page.getByTestId('marketplace-items').getByText('Sauna timer').waitFor();
    await expectSheetOnScreen(
      page.getByTestId('marketplace-items').locator('[data-testid^="marketplace-item-"]').first(),
    );
    await scrollUntilOnScreen(card);
    await card.click();
    await page.getByTestId('marketplace-item-version').getByText('Version: 1.2.0').waitFor();
    await expectSheetOnScreen(page.getByTestId('marketplace-item-version'));
    // A circle inside the drawing shows that its shapes have arrived, which the presence of the
    // frame alone would not.
    await page.getByTestId('marketplace-item-drawing').locator('circle').waitFor();
    await page
      .getByTestId('marketplace-item-description-text')
      .getByText('Starts and stops the pool pump at set hours', { exact: false })
      .waitFor();
    await page.screenshot({ path: `${SCREENSHOTS}/custom-device-marketplace-item-412x860.png` });
    const documents = servers.simulator.cloud.requests.filter(({ url }) =>
      url.startsWith(`/marketplace/files/${POOL_PUMP.id}/`),
    );
    // The list states two things at once: exactly three documents were fetched from the item's
    // folder, and none of those requests carried an authorization header. A fourth fetch or a
    // repeated one would fail here too.
    expect(documents.map(({ headers }) => headers.authorization)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);

    // The central's answer, not the request: the simulated central has the device once it answers.
    const imported = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' &&
        response.url().endsWith(`/api/v1/marketplace/custom-device/${POOL_PUMP.id}`),
    );
    // The wait for the answer is already running at this point, since waitForResponse sees only
    // responses that arrive after it is called.
    await scrollUntilOnScreen(page.getByTestId('marketplace-item-select'));
    await page.getByTestId('marketplace-item-select').click();
    await imported;

    // The new device has a layout to set up: the configurator opens on it, the dialog closes.
    const [device] = servers.simulator.central.control.importedCustomDevices();
    // toMatchObject compares just the fields named here and fails when there is no device at all,
    // so the uses of device! further down can count on one.
    expect(device).toMatchObject({ name: 'Pool pump', marketplace: { version: '1.2.0' } });
    const configurator = page.getByTestId('custom-device-configurator');
    // The new device's id is known only after the import, so the test ids and command paths from
    // here on are built from it.
    const configured = `custom-device-configurator-${device!.id}-element`;
    await configurator.getByTestId(`${configured}-runtime-text`).getByText('0 min').waitFor();
    await configurator
      .getByTestId(`${configured}-pump_label-text`)
      .getByText('Pump running')
      .waitFor();
    await configurator
      .getByTestId(`${configured}-runtime_label-text`)
      .getByText('Run today')
      .waitFor();
    await page.getByTestId('marketplace-item-details').waitFor({ state: 'detached' });
    // This command does double duty: its body is checked here, and the state it leaves on the
    // central is what the second page has to show.
    const turnOn = nextCommand(
      page,
      `devices/virtual/${device!.id}/element/pump/command/set_value`,
    );
    await configurator
      .getByTestId(`${configured}-pump-switch`)
      .locator('input')
      .click({ force: true });
    expect(await turnOn).toEqual({ set_value: true });
    await page.getByTestId('custom-device-configurator-finish').click({ trial: false });
    await configurator.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();

    // Put in a room, its tile there draws the elements of its tile layout as the central has them.
    const api = centralApi(servers.simulator.central);
    // Room 5 is the one opened as "Garage" below. The request goes straight to the central, as the
    // app's own way of adding devices to a room is not under test.
    await api.send('POST', '/rooms/5/add-devices', {
      headers: await api.as('admin'),
      body: { devices: [{ id: device!.id, class: 'virtual' }] },
    });
    const again = await openApp();
    await again.page.getByTestId('home-tab').click();
    await again.page.getByTestId('room-Garage').click();
    const tile = again.page
      .getByTestId('room-screen')
      .getByTestId(`device-widget-virtual-${device!.id}`);
    const pump = tile.getByTestId(`custom-device-virtual-${device!.id}-element-pump-switch`);
    await pump.waitFor();
    // Nothing on this page has switched the pump on; the state comes from the command sent in the
    // configurator. It is polled because the switch may be drawn before its value is there.
    await until(() => pump.locator('input').isChecked());
    await scrollUntilOnScreen(tile);
    await again.page.screenshot({
      path: `${SCREENSHOTS}/custom-device-marketplace-tile-412x860.png`,
    });

    // Its expand button opens its dialog layout.
    await tile.getByTestId(`device-widget-virtual-${device!.id}-expand-button`).click();
    // The id says "dialog" where the tile's elements say "virtual", so a runtime text on the tile
    // behind cannot satisfy this wait.
    await again.page
      .getByTestId('custom-device-details')
      .getByTestId(`custom-device-dialog-${device!.id}-element-runtime-text`)
      .getByText('0 min')
      .waitFor();
    expect(again.errors).toEqual([]);
    await again.page.close();
  });
});
