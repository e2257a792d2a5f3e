/*
 * Walks an admin through the central's settings in one long browser session: a user, a Wi-Fi
 * network, the time zone, a software update and a Modbus client. Each step works through the
 * screens, waits for the message and the changed value on the page, then reads the simulated
 * central to confirm that it holds the same. The steps share one page and one central, so each
 * begins in the state the one before left behind. A named stage is closed after every step.
 */
import type { Page } from 'playwright-core';

import { openAppWith, PHONE_SCREEN, settled } from './support/page';
import { endStage } from './support/roads';
import { setUpOwnServers } from './support/servers';
import { installOfferedUpdate } from './support/centralUpdate';
import { openSettingsScreen } from './support/navigation';
import { simulatedRead } from './support/simulatedHome';
import { expectSheetOnScreen, openSheet, scrollUntilOnScreen } from './support/sheets';
import { storedLocalCentral } from './support/storedCentrals';
import { saveTimeZone } from './support/timeZone';

// The road adds a user and a client, joins a network and installs software, which restarts the
// central: on servers of its own, no other file sees any of it.
const servers = setUpOwnServers();
const ROAD = 'admin';

async function addUser(page: Page): Promise<void> {
  await openSettingsScreen(page, 'SettingsUsersList', { group: 8 });
  // Waits for a row that already exists, so the list has loaded before the new user is added.
  await page.getByTestId('users-list-username-1').waitFor();
  await openSheet(
    page.getByTestId('add-user-button'),
    page.getByTestId('add-user-username-input-entry'),
  );
  await page.getByTestId('add-user-username-input-entry').fill('lodger');
  await page.getByTestId('add-user-password-input-entry').fill('lodger1');
  await page.getByTestId('add-user-repeat-password-input-entry').fill('lodger1');
  // The save button may lie below the visible part of the sheet on a phone, so it is brought on
  // screen before the click.
  await scrollUntilOnScreen(page.getByTestId('add-user-save'));
  await page.getByTestId('add-user-save').click();
  await page.getByText('User has been added').waitFor();
  await page.getByTestId('add-user-save').waitFor({ state: 'detached' });
  const added = page.locator('[data-testid^="users-list-username-"]', { hasText: 'lodger' });
  await added.waitFor();
  // The central picks the id, so it is taken from the row found by its name:
  // "users-list-username-7" would give "7". The role and the central's record are then looked up
  // by it.
  const id = (await added.getAttribute('data-testid'))!.replace('users-list-username-', '');
  expect(await page.getByTestId(`users-list-role-${id}`).textContent()).toBe('User');

  const users =
    await simulatedRead<{ id: number; username: string; user_role: string }[]>('/users');
  // No role was chosen in the form, so this also checks the default: shown as "User", kept as
  // "USER".
  expect(users.find((user) => user.username === 'lodger')).toMatchObject({
    id: Number(id),
    user_role: 'USER',
  });
}

async function joinWifi(page: Page): Promise<void> {
  await openSettingsScreen(page, 'SettingsNetwork');
  await page.getByTestId('network-screen').waitFor();
  // Fixes the starting point, so that the connection seen later is known to come from this step.
  expect(await page.getByTestId('network-wifi-status-value').textContent()).toBe('Disconnected');
  // Any network in the list will do as a sign that the sheet has opened; the one to join is picked
  // by its id afterwards.
  await openSheet(
    page.getByTestId('network-wifi-status'),
    page.getByTestId(/^wifi-item-\d+$/).first(),
  );
  await scrollUntilOnScreen(page.getByTestId('wifi-item-1'));
  await page.getByTestId('wifi-item-1').click();
  await expectSheetOnScreen(page.getByTestId('wifi-password-input-entry'));
  await page.getByTestId('wifi-password-input-entry').fill('home-secret');
  await scrollUntilOnScreen(page.getByTestId('wifi-password-save'));
  await page.getByTestId('wifi-password-save').click();
  await page.getByText('Connected to Wi-Fi!').waitFor();
  await page.getByTestId('wifi-password-input').waitFor({ state: 'detached' });
  // The message and the closed password field come first, but the network screen must also show
  // the new name before the central is asked.
  await page.getByTestId('network-wifi-name-value').filter({ hasText: 'Home' }).waitFor();

  const network = await simulatedRead<{ wifi: { state: string; ssid: string } }>(
    '/settings/network',
  );
  expect(network.wifi).toMatchObject({ state: 'connected', ssid: 'Home' });
}

async function chooseTimeZone(page: Page): Promise<void> {
  await openSettingsScreen(page, 'SettingsTimeLocationWeather');
  await page.getByTestId('time-location-weather').waitFor();
  // The old zone has to be shown first, otherwise finding the new one would not prove a change.
  await page.getByTestId('timezone-value').filter({ hasText: 'Europe/Warsaw' }).waitFor();
  await saveTimeZone(page, 'Asia/Tokyo');
  await page.getByText('Date and time settings saved').waitFor();
  await page.getByTestId('date-time-dialog-save').waitFor({ state: 'detached' });
  await page.getByTestId('timezone-value').filter({ hasText: 'Asia/Tokyo' }).waitFor();

  const time = await simulatedRead<{ timezone: string }>('/settings/time');
  expect(time.timezone).toBe('Asia/Tokyo');
}

async function installUpdate(page: Page): Promise<void> {
  const { control } = servers.simulator.central;
  // The delay and the offer are set on the simulator before the page looks for an update, so the
  // whole installation runs with them.
  control.setUpdateStepDelay(150);
  control.offerUpdate({ version: '1.9.0' });
  await installOfferedUpdate(page, '1.9.0');

  // Read from the central again after the installation, so the version is the one it reports
  // itself, not only the one on the screen.
  const software = await simulatedRead<{ version: string }>('/settings/update');
  expect(software.version).toBe('1.9.0');
}

async function addModbusClient(page: Page): Promise<void> {
  await openSettingsScreen(page, 'SettingsIntegrations');
  await page.getByTestId('integrations-screen').waitFor();
  await openSheet(
    page.getByTestId('integrations-modbus-add'),
    page.getByTestId('modbus-add-modbus_tcp'),
  );
  await page.getByTestId('modbus-add-modbus_tcp').click();
  const form = page.getByTestId('modbus-tcp-form');
  await form.waitFor();
  await page.getByTestId('modbus-client-name-entry').fill('Heat pump');
  await page.getByTestId('modbus-client-ip-address-entry').fill('192.168.1.60');
  await page.getByTestId('modbus-client-port-entry').fill('502');
  await page.getByTestId('modbus-client-save').click();
  await page.getByText('The device has been added').waitFor();
  await form.waitFor({ state: 'detached' });

  const clients = await simulatedRead<{ id: number; name: string }[]>('/lua/modbus-clients');
  // Looked up by name because the id is not known beforehand. The port was typed as text, but the
  // central must hold the number 502.
  const added = clients.find((client) => client.name === 'Heat pump');
  expect(added).toMatchObject({ type: 'modbus_tcp', ip_address: '192.168.1.60', port: 502 });
  const list = page.getByTestId('modbus-clients-list');
  // Opening the list waits for any row; the row of the new client is then found by the id the
  // central gave it.
  await openSheet(
    page.getByTestId('integrations-modbus-list'),
    list.locator('[data-testid^="modbus-clients-list-item-"]').first(),
  );
  await list.getByTestId(`modbus-clients-list-item-${added!.id}`).getByText('Heat pump').waitFor();
  await settled(list);
}

describe("the admin's road through the central's settings", () => {
  // The limit of 600,000 milliseconds, ten minutes, covers all the steps together, the restart
  // during the update included.
  it('adds a user, joins a network, sets the time zone, installs software and adds a Modbus client', async () => {
    const app = await openAppWith(storedLocalCentral());
    await app.page.setViewportSize(PHONE_SCREEN);
    // The dashboard must be up before the first stage is closed and the settings are opened.
    await app.page.getByTestId('dashboard-screen').waitFor();
    await endStage(app, ROAD, 'dashboard');

    await addUser(app.page);
    await endStage(app, ROAD, 'user-added');
    await joinWifi(app.page);
    await endStage(app, ROAD, 'wifi-joined');
    await chooseTimeZone(app.page);
    await endStage(app, ROAD, 'time-zone');
    await installUpdate(app.page);
    await endStage(app, ROAD, 'software-installed');
    // The central came back from its restart: the road goes on there.
    await addModbusClient(app.page);
    await endStage(app, ROAD, 'modbus-client');
    await app.page.close();
  }, 600_000);
});
