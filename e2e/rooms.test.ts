/*
 * Drives the room screens in a browser against servers set up for this file. One test walks the
 * home tab's floors and switches a relay from a room; the other gives a roomless device a room
 * through the settings and finds it there. Both begin with openApp, which returns once the
 * dashboard is up, and end by checking that the page collected no errors. The first also counts
 * commands in the simulated central's request log.
 */
import { openSettingsScreen } from './support/navigation';
import { openAppWith, PHONE_SCREEN } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';
import { nextCommand } from './support/tilesPage';

const servers = setUpOwnServers();
/**
 * Unset or empty, this leaves the pictures out; the checks are the same either way.
 */
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR;

async function openApp() {
  const app = await openAppWith(storedLocalCentral());
  await app.page.setViewportSize(PHONE_SCREEN);
  await app.page.getByTestId('dashboard-screen').waitFor();
  return app;
}

describe('the rooms', () => {
  it('lists the floors and rooms on the home tab, and a room switches its relay', async () => {
    const { page, errors } = await openApp();
    await page.getByTestId('home-tab').click();
    const ground = page.getByTestId('floor-Ground floor');
    await ground.getByTestId('room-Living room').waitFor();
    await ground.getByTestId('room-Kitchen').waitFor();
    await page.getByTestId('floor-First floor').getByTestId('room-Bedroom').waitFor();
    // The garage lies on no floor.
    await page.getByTestId('unassigned-rooms').getByTestId('room-Garage').waitFor();
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/rooms-home.png` });

    await ground.getByTestId('room-Living room').click();
    const room = page.getByTestId('room-screen');
    await room.getByTestId('devices-section-list-section-vxr').waitFor();
    const tile = room.getByTestId('device-widget-vxr-1');
    await tile.waitFor();
    // The wait has to begin before the click and be awaited after it, or a quickly sent request
    // could pass unnoticed.
    const command = nextCommand(page, 'devices/vxr/1/command/turn_on');
    await tile.getByTestId('relay-switch').click();
    await command;
    // Counts over the log as it stands, with no earlier count subtracted, so another turn_on of
    // device 1 in that log would break this.
    expect(
      servers.simulator.central.requests.filter(
        ({ method, url }) => method === 'POST' && url.includes('/devices/vxr/1/command/turn_on'),
      ),
    ).toHaveLength(1);
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/rooms-room.png` });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('places a device without a room from the rooms settings, and the room then shows it', async () => {
    const { page, errors } = await openApp();
    await openSettingsScreen(page, 'SettingsRooms');
    const header = page.getByTestId('unassigned-devices-header');
    await header.waitFor();
    expect(await header.textContent()).toMatch(/^Devices without a room: \d+$/);
    await page.getByTestId('unassigned-devices-show').click();

    const next = page.getByTestId('unassigned-devices-next');
    await next.waitFor();
    await page.getByTestId('selectable-device-vxr-7').click();
    await next.click();
    await page.getByTestId('room-selector-Garage').click();
    // Room 5 is the Garage picked above.
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/rooms/5/add-devices'),
    );
    await page.getByTestId('set-room-next').click();
    // The row vxr-7 must arrive split into number and class. A request without a body parses to
    // null and fails the comparison.
    expect(JSON.parse((await posted).postData() ?? 'null')).toEqual({
      devices: [{ id: 7, class: 'vxr' }],
    });
    await page.getByText('The devices were added to the room').waitFor();
    await page.getByTestId('set-room').waitFor({ state: 'detached' });

    await page.getByTestId('room-Garage').click();
    await page.getByTestId('room-screen').getByTestId('device-widget-vxr-7').waitFor();
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/rooms-garage.png` });
    expect(errors).toEqual([]);
    await page.close();
  });
});
