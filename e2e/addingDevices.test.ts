/*
 * Runs the add dialog of several device families against a simulated central, whose script sets
 * what each opening of the registration window brings. The tests follow a run from the found units
 * to the room they are put in, through a failed reopening, through leaving it midway, and through
 * a key refused before any run starts. The simulator is shared, so device lists, openings,
 * closings and requests are compared with readings taken earlier in the same test. The script has
 * to be set before the dialog opens, because the tap on the add button opens the window.
 */
import type { Page } from 'playwright-core';

import { until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { expectSheetOnScreen, openSheet, scrollUntilOnScreen } from './support/sheets';
import { simulatedHome } from './support/simulatedHome';
import { openDevicesSettings } from './support/virtualDevices';

const servers = setUpOwnServers();
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR ?? '.tmp';

/**
 * A function rather than a value, so each call filters the requests recorded up to that moment and
 * two calls can be compared.
 */
const enables = () =>
  servers.simulator.central.requests.filter(
    ({ method, url }) => method === 'POST' && url.endsWith('/api/v1/device-registration/enable'),
  );

/** Opens a device family's screen from the settings menu and its add dialog. */
async function openAddDialog(screen: string) {
  const app = await openDevicesSettings(screen);
  await app.page.getByTestId('add-findable-device-button').click();
  return app;
}

/**
 * Prefix and suffix together pick the name field of each added unit, such as
 * added-device-vxr-7-name-entry, and leave out other elements that share only the prefix.
 */
const nameInputs = (page: Page) =>
  page.locator('input[data-testid^="added-device-vxr-"][data-testid$="-name-entry"]');

describe('adding devices', () => {
  it('registers two parent devices in one run, then names one device and puts both in a room', async () => {
    // Marks where the new records begin: with 5 relays beforehand, slice(5) further down yields
    // just the ones this run added, as long as the central appends them.
    const before = (await simulatedHome()).devices.vxr?.length ?? 0;
    servers.simulator.central.control.scriptRegistration(['parentDevice', 'parentDevice']);
    const { page, errors } = await openAddDialog('SettingsDevicesVXR');
    // The suffix keeps this to one match per card, since elements nested in a card may share the
    // card's prefix.
    const cards = page.locator(
      '[data-testid="parent-devices"] [data-testid^="parent-device-vxr_parent_device-"][data-testid$="-actions"]',
    );
    await until(async () => (await cards.count()) === 2);
    // Two units are found, yet the run is still waiting for more; it is the next button that ends
    // the search here.
    await page.getByTestId('registration-waiting').waitFor();
    await page.screenshot({ path: `${SCREENSHOTS}/adding-devices-found-412x860.png` });

    await expectSheetOnScreen(page.getByTestId('find-devices-next'));
    await page.getByTestId('find-devices-next').click();
    await page.getByTestId('added-devices-editor').waitFor();
    await until(async () => (await nameInputs(page).count()) === 2);
    // Listens before the field is touched. The pattern accepts any numeric id, because the test
    // does not know which unit stands first in the editor.
    const renamed = page.waitForRequest(
      (request) =>
        request.method() === 'PATCH' && /\/api\/v1\/devices\/vxr\/\d+$/.test(request.url()),
    );
    await nameInputs(page).first().fill('Hall relay');
    await nameInputs(page).first().blur();
    expect(JSON.parse((await renamed).postData() ?? '{}')).toEqual({ name: 'Hall relay' });

    await page.getByTestId('added-devices-editor-assign-all-label').click();
    await openSheet(
      page.getByTestId('added-devices-editor-all-room'),
      page.getByTestId('added-devices-editor-all-room-option-0'),
    );
    const placed = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/add-devices'),
    );
    const garage = page
      .getByTestId('added-devices-editor-all-room-list')
      .getByText('Garage', { exact: true });
    await scrollUntilOnScreen(garage);
    await garage.click();
    const body = JSON.parse((await placed).postData() ?? '{}') as { devices: unknown[] };
    // A single request must carry both devices; one request per device would show a length of 1
    // here.
    expect(body.devices).toHaveLength(2);
    await page.getByTestId('added-devices-editor-all-room-list').waitFor({ state: 'detached' });
    await page.screenshot({ path: `${SCREENSHOTS}/adding-devices-editor-412x860.png` });

    const home = await simulatedHome();
    const garageRoom = home.rooms.find(({ name }) => name === 'Garage');
    const added = (home.devices.vxr ?? []).slice(before);
    // Names are sorted because either unit may have been the one renamed. The unit left alone
    // keeps the name New relay. The rooms below need no sorting, as both must be the same.
    expect(added.map(({ name }) => name).sort()).toEqual(['Hall relay', 'New relay']);
    expect(added.map(({ room_id: room }) => room)).toEqual([garageRoom?.id, garageRoom?.id]);

    await page.getByTestId('added-devices-editor-close').click();
    await page.getByTestId('added-devices-editor').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('reports the unit a run found when the window reopened after it fails', async () => {
    // Renamed on destructuring, as enables is already the request filter of this module.
    const { enables: opened } = servers.simulator.central.control.registrationState();
    servers.simulator.central.control.scriptRegistration(['parentDevice', 'failed']);
    const { page, errors } = await openAddDialog('SettingsDevicesVXR');
    const registered = page.getByTestId('registration-registered-success');
    await registered.waitFor();
    // The window opened at the tap, and once more after the unit was registered.
    await until(() => !servers.simulator.central.control.registrationState().open);
    // Counted once the window is shut, when both openings are in: a counter that stood at 3 must
    // now read 5.
    expect(servers.simulator.central.control.registrationState().enables).toBe(opened + 2);
    const cards = page.locator(
      '[data-testid="parent-devices"] [data-testid^="parent-device-vxr_parent_device-"][data-testid$="-actions"]',
    );
    // count() does not wait, so this is meaningful only after the success message above has
    // appeared.
    expect(await cards.count()).toBe(1);
    await expectSheetOnScreen(registered);
    await scrollUntilOnScreen(page.getByTestId('find-devices-next'));
    expect(await page.getByTestId('add-device-error').count()).toBe(0);
    await page.screenshot({ path: `${SCREENSHOTS}/adding-devices-reopened-failed-412x860.png` });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('closes the registration window when the dialog is left during a run', async () => {
    servers.simulator.central.control.scriptRegistration(['idle']);
    const { page, errors } = await openAddDialog('SettingsDevicesQbus');
    const stop = page.getByTestId('registration-waiting').getByTestId('info-message-link-button');
    await expectSheetOnScreen(stop);
    // Leaving before the central has opened the window would give the test nothing to close, and
    // the wait for a closed window would pass at once.
    await until(() => servers.simulator.central.control.registrationState().open);
    const { disables } = servers.simulator.central.control.registrationState();
    await stop.click();
    await until(() => !servers.simulator.central.control.registrationState().open);
    // Exactly one closing request: leaving the dialog must not send a second.
    expect(servers.simulator.central.control.registrationState().disables).toBe(disables + 1);
    await page.getByTestId('find-devices').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('refuses a LoRa key of a wrong length and sends nothing', async () => {
    const sentBefore = enables().length;
    const { page, errors } = await openAddDialog('SettingsDevicesLora');
    const input = page.getByTestId('lora-key-input-entry');
    await expectSheetOnScreen(input);
    await input.click();
    // Thirteen groups of four and three more make 55 characters. They are typed key by key, since
    // fill would set the whole value in one input event; the field adds a dash after each full
    // group, which the pattern below expects.
    await page.keyboard.type('a1b2'.repeat(13) + 'a1b');
    await input.blur();
    await page.getByText('Invalid input value').waitFor();
    expect(await input.inputValue()).toMatch(/^(a1b2-){13}a1b$/);
    // force skips Playwright's wait for an enabled button, so the press is attempted even if the
    // button is disabled, and the count below shows that nothing went out.
    await page.getByTestId('lora-key-next').click({ force: true });
    await page.screenshot({ path: `${SCREENSHOTS}/adding-devices-lora-key-412x860.png` });
    expect(enables()).toHaveLength(sentBefore);
    expect(errors).toEqual([]);
    await page.close();
  });
});
