/*
 * Goes through the add-virtual-device dialog from the choice of kind to the room, then checks the
 * result in three places: the body of the creation request, the record in the simulated home, and
 * the tile in a newly opened app. The record links the halves, because its id is what the tile is
 * looked up by. The dialog's steps must run in the order shown, each one waiting for the next
 * sheet to stand on the screen before touching it.
 */
import { openAppWith, PHONE_SCREEN, settled } from './support/page';
import { setUpOwnServers } from './support/servers';
import { expectSheetOnScreen, scrollUntilOnScreen } from './support/sheets';
import { simulatedHome } from './support/simulatedHome';
import { storedLocalCentral } from './support/storedCentrals';
import { openAddVirtualDeviceDialog } from './support/virtualDevices';

setUpOwnServers();
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR ?? '.tmp';

/**
 * Used for the second look at the home, after the dialog's page is closed. It returns only once
 * the dashboard is there, so the caller can go straight to the tabs.
 */
async function openApp() {
  const app = await openAppWith(storedLocalCentral());
  await app.page.setViewportSize(PHONE_SCREEN);
  await app.page.getByTestId('dashboard-screen').waitFor();
  return app;
}

describe('adding a virtual device', () => {
  // The dialog creates no gate: a gate is not among the kinds it offers. The relay integrator is
  // the nearest kind, made over the relays that would drive a gate's motor.
  it('creates a relay integrator for the gate, names it and puts it in a room; its tile shows in that room', async () => {
    const { page, errors } = await openAddVirtualDeviceDialog();
    const kinds = page.getByTestId('add-virtual-device-menu');
    // The menu's own test id starts with this prefix too, but a locator chained on the menu
    // searches only its descendants, so this is the first entry inside it.
    await expectSheetOnScreen(kinds.locator('[data-testid^="add-virtual-device-"]').first());
    await scrollUntilOnScreen(page.getByTestId('add-virtual-device-relay_integrator'));
    await settled(kinds);
    await page.screenshot({ path: `${SCREENSHOTS}/add-virtual-device-menu-412x860.png` });
    await page.getByTestId('add-virtual-device-relay_integrator').click();

    const name = page.getByTestId('add-virtual-device-name-input-entry');
    await expectSheetOnScreen(name);
    await name.fill('Gate relays');
    await page.getByTestId('submit-name').click();
    await expectSheetOnScreen(page.getByTestId('association-relays-placeholder'));
    await page.getByTestId('association-relays-placeholder').click();
    await expectSheetOnScreen(page.getByTestId('selectable-device-vxr-1'));
    await page.getByTestId('selectable-device-vxr-1').click();
    await scrollUntilOnScreen(page.getByTestId('selectable-device-qbus-1'));
    await page.getByTestId('selectable-device-qbus-1').click();
    await scrollUntilOnScreen(page.getByTestId('association-picker-confirm'));
    await page.getByTestId('association-picker-confirm').click();
    // The confirmed choice has to show among the associations before the save, or the request
    // could leave without the second relay.
    await page.getByTestId('association-relays-device-qbus-1').waitFor();
    await settled(page.getByTestId('associations'));
    await page.screenshot({ path: `${SCREENSHOTS}/add-virtual-device-associations-412x860.png` });

    // The listener is set up before the click and awaited after it; a request sent before anyone
    // listens would be missed.
    const created = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/api/v1/devices/virtual'),
    );
    await scrollUntilOnScreen(page.getByTestId('associations-save'));
    await page.getByTestId('associations-save').click();
    // Both relays have id 1, so only the class tells them apart, and the array is compared in the
    // order they were picked: vxr first, then qbus. A request without a body parses to null and
    // fails this comparison instead of throwing in JSON.parse.
    expect(JSON.parse((await created).postData() ?? 'null')).toEqual({
      name: 'Gate relays',
      type: 'relay_integrator',
      associations: {
        relays: [
          { id: 1, class: 'vxr' },
          { id: 1, class: 'qbus' },
        ],
      },
    });
    await expectSheetOnScreen(
      page.getByTestId('set-room').locator('[data-testid^="room-selector-"]').first(),
    );
    await scrollUntilOnScreen(page.getByTestId('room-selector-Garage'));
    await page.getByTestId('room-selector-Garage').click();
    await scrollUntilOnScreen(page.getByTestId('set-room-next'));
    await page.getByTestId('set-room-next').click();
    await page.getByTestId('add-virtual-device-success').waitFor();
    await page.getByText('The devices were added to the room').waitFor();
    await settled(page.getByTestId('add-virtual-device-success'));
    await page.screenshot({ path: `${SCREENSHOTS}/add-virtual-device-success-412x860.png` });
    await expectSheetOnScreen(page.getByTestId('add-virtual-device-finish'));
    await page.getByTestId('add-virtual-device-finish').click();
    await page.getByTestId('add-virtual-device-success').waitFor({ state: 'detached' });

    // Read only after the success sheet has reported the room, so the record already carries its
    // room_id. The id is not known beforehand, hence the search by name.
    const home = await simulatedHome();
    const garage = home.rooms.find((room) => room.name === 'Garage');
    const device = (home.devices.virtual ?? []).find((record) => record.name === 'Gate relays');
    expect(device).toMatchObject({ type: 'relay_integrator', room_id: garage?.id });
    expect(errors).toEqual([]);
    await page.close();

    // A second app has to draw the tile from what the central holds, not from state the dialog
    // left in the first page.
    const again = await openApp();
    await again.page.getByTestId('home-tab').click();
    await again.page.getByTestId('room-Garage').click();
    const tile = again.page
      .getByTestId('room-screen')
      .getByTestId(`device-widget-virtual-${device?.id}`);
    await tile.waitFor();
    await again.page.screenshot({ path: `${SCREENSHOTS}/add-virtual-device-room-412x860.png` });
    // The central gives a new device a colour outside the tile palette: the tile takes the
    // default one, on which its light name reads as on every other tile.
    expect(device).toMatchObject({ color: '#ffffff' });
    // Computed styles give colours in rgb() form: #0072c3 reads as 0, 114, 195.
    expect(await tile.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(
      'rgb(0, 114, 195)',
    );
    expect(
      await tile
        .getByTestId(`device-widget-virtual-${device?.id}-title`)
        .evaluate((node) => getComputedStyle(node).color),
    ).toBe('rgb(229, 246, 255)');
    expect(again.errors).toEqual([]);
    await again.page.close();
  });
});
