import type { Page } from 'playwright-core';

import { backToTabs, openSettingsScreen } from './support/navigation';
import { setUpOwnServers } from './support/servers';
import { expectOnScreen, expectSheetOnScreen } from './support/sheets';
import { openStatistics } from './support/statistics';
import { checkSelect, closeSheet, goBack, openPhoneApp, openSheet } from './support/sweep';
import { openDevicesSettings } from './support/virtualDevices';

// Only sheets are opened and closed here, and nothing is saved, but on servers of its own.
setUpOwnServers();

/** The serial line's choices, in the order the forms show them, then its module's. */
const SERIAL_SELECTS = [
  'modbus-client-slave-address',
  'modbus-client-baud-rate',
  'modbus-client-parity',
  'modbus-client-stop-bits',
  'modbus-client-transceiver',
];

/** A source row of the statistics source picker (not its list, bar or button). */
const SOURCE_ROW = /^statistics-pick-source-[a-z_]+-\d+$/;

async function openIntegrations(page: Page): Promise<void> {
  await openSettingsScreen(page, 'SettingsIntegrations');
  await page.getByTestId('integrations-screen').waitFor();
}

/**
 * Opens the clients' sheet of a box of the integrations screen: the central's list loads once
 * the sheet is open, and the sheet comes up with the list's first client on the screen.
 */
async function openClientsList(page: Page, box: string, first: number): Promise<void> {
  await openSheet(
    page.getByTestId(`integrations-${box}-list`),
    page.getByTestId(`${box}-clients-list-item-${first}`),
  );
}

/** From the clients' sheet to the edit screen of one client, which `screen` names. */
async function editClient(page: Page, box: string, id: number, screen: string): Promise<void> {
  await openClientsList(page, box, 1);
  const edit = page.getByTestId(`${box}-clients-list-item-${id}-edit`);
  await expectOnScreen(edit);
  await edit.click();
  await page.getByTestId(screen).waitFor();
}

/** Goes back from an editor to the integrations screen and waits for the editor to go. */
async function leaveEditor(page: Page, screen: string): Promise<void> {
  await goBack(page);
  await page.getByTestId(screen).waitFor({ state: 'detached' });
}

describe('every sheet on a phone’s screen, second part', () => {
  it("opens the Modbus clients' sheet as its list loads, and every choice sheet of a TCP and an RTU client's form", async () => {
    const { page, errors } = await openPhoneApp();
    await openIntegrations(page);

    await editClient(page, 'modbus', 2, 'modbus-tcp-form');
    await checkSelect(page, 'modbus-client-device-id');
    await leaveEditor(page, 'modbus-tcp-form');

    await editClient(page, 'modbus', 1, 'modbus-rtu-form');
    // The module's options come from the central after the form opens.
    for (const select of SERIAL_SELECTS) await checkSelect(page, select);
    await leaveEditor(page, 'modbus-rtu-form');

    // A new serial client's form starts empty, its module's options loading.
    const rtu = page.getByTestId('modbus-add-modbus_rtu');
    await openSheet(page.getByTestId('integrations-modbus-add'), rtu);
    await rtu.click();
    await page.getByTestId('modbus-rtu-form').waitFor();
    await checkSelect(page, 'modbus-client-transceiver');
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens the Modbus wizard's connection and serial-line choice sheets once the defaults are off", async () => {
    const { page, errors } = await openDevicesSettings('SettingsDevicesModbus');
    const kind = page.getByTestId('add-modbus-device-kind-heat_pump');
    await openSheet(page.getByTestId('add-modbus-device-button'), kind);
    await kind.click();
    // The specifications load on the wizard's first screen; the serial heat pump asks first
    // which parts it has, in a sheet.
    await openSheet(
      page.getByTestId('modbus-specification-1'),
      page.getByTestId('modbus-capability-has_energy_meter-checkbox'),
    );
    await page.getByTestId('modbus-capabilities-next').click();

    const form = page.getByTestId('modbus-device-configure');
    await form.getByTestId('modbus-client-transceiver').waitFor();
    // While the defaults hold the choices are locked, and a press opens nothing; without them
    // each opens its sheet.
    const defaults = page.getByTestId('modbus-device-default-settings');
    await expectOnScreen(defaults);
    await defaults.click();
    await checkSelect(page, 'modbus-device-connection-type');
    for (const select of SERIAL_SELECTS) await checkSelect(page, select);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens the HTTP clients' sheet as its list loads, and a client's value and body sheets", async () => {
    const { page, errors } = await openPhoneApp();
    await openIntegrations(page);
    await editClient(page, 'http', 1, 'http-client-edit-screen');

    await page.getByTestId('http-tab-headers').click();
    const key = page.getByTestId('http-additional-value-key-entry');
    await openSheet(page.getByTestId('http-headers-add'), key);
    await expectOnScreen(page.getByTestId('http-additional-value-save'));
    await closeSheet(key);

    await page.getByTestId('http-tab-body').click();
    const editor = page.getByTestId('code-editor');
    await openSheet(page.getByTestId('http-body-open'), editor);
    await expectOnScreen(page.getByTestId('code-editor-save'));
    await closeSheet(editor);
    await leaveEditor(page, 'http-client-edit-screen');
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens the MQTT clients' sheet as its list loads, and a subscription's sheet with its QoS choice", async () => {
    const { page, errors } = await openPhoneApp();
    await openIntegrations(page);
    await editClient(page, 'mqtt', 1, 'mqtt-client-edit-screen');
    await page.getByTestId('mqtt-client-tab-subscriptions').click();

    // An existing subscription's sheet, then a new one's.
    for (const opener of ['mqtt-subscription-0-edit', 'mqtt-subscription-add']) {
      const topic = page.getByTestId('mqtt-subscription-topic-entry');
      await openSheet(page.getByTestId(opener), topic);
      await checkSelect(page, 'mqtt-subscription-qos');
      await expectOnScreen(page.getByTestId('mqtt-subscription-save'));
      await closeSheet(topic);
    }
    await leaveEditor(page, 'mqtt-client-edit-screen');
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens the tokens' sheet as its list loads, and the new token's sheet", async () => {
    const { page, errors } = await openPhoneApp();
    await openIntegrations(page);
    const first = page.getByTestId('integration-token-1');
    await openSheet(page.getByTestId('integration-tokens-list'), first);
    await closeSheet(first);

    const name = page.getByTestId('integration-token-name-entry');
    await openSheet(page.getByTestId('integration-tokens-add'), name);
    await expectOnScreen(page.getByTestId('integration-token-save'));
    await closeSheet(name);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens the statistics source picker as its sources load, and again after a filter by name', async () => {
    const { page, errors } = await openPhoneApp();
    await openStatistics(page);
    const name = page.getByTestId('statistics-query-name').locator('input');
    await openSheet(page.getByTestId('statistics-query-create'), name);
    await name.fill('Bathroom air');
    const rows = page.getByTestId(SOURCE_ROW);
    const next = page.getByTestId('statistics-pick-sources-next');
    await openSheet(page.getByTestId('statistics-query-add-source'), rows.first());
    await expectOnScreen(next);

    const search = page.getByTestId('filter-editor-search-entry');
    await openSheet(page.getByTestId('statistics-pick-sources-filter'), search);
    await search.fill('Bathroom');
    const option = page.getByTestId('filter-option-name-Bathroom humidity');
    await expectOnScreen(option);
    await option.click();
    const save = page.getByTestId('filter-editor-save');
    await expectOnScreen(save);
    await save.click();
    await search.waitFor({ state: 'detached' });

    // One row is left, the humidity sensor's, and its one series is its humidity.
    const row = page.getByTestId('statistics-pick-source-vxr-5');
    await expectSheetOnScreen(row);
    expect(await rows.count()).toBe(1);
    await expectOnScreen(next);
    await row.click();
    const series = page.getByTestId(/^statistics-pick-source-vxr-5-[a-z_]+-checkbox$/);
    await expectOnScreen(series.first());
    expect(await series.allTextContents()).toEqual(['Humidity']);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens the choice sheets of the settings' forms, a user's role and a room's floor, whose options load after opening", async () => {
    const { page, errors } = await openPhoneApp();
    await openSettingsScreen(page, 'SettingsUsersList', { group: 8 });
    const changeRole = page.getByTestId('edit-user-menu-ChangeRole');
    await openSheet(page.getByTestId('users-list-edit-2'), changeRole);
    await changeRole.click();
    const role = page.getByTestId('edit-user-role-select');
    await expectSheetOnScreen(role);
    await checkSelect(page, 'edit-user-role-select');
    await closeSheet(role);

    await openSettingsScreen(page, 'SettingsRooms');
    const changeFloor = page.getByTestId('room-menu-changeFloor');
    await openSheet(page.getByTestId('room-Bedroom-menu'), changeFloor);
    await changeFloor.click();
    // The floors load once the sheet is open; the field waits for them. It has no label, so
    // its choice sheet has no title.
    await expectSheetOnScreen(page.getByTestId('floor-field'));
    await checkSelect(page, 'floor-field', { titled: false });
    await expectOnScreen(page.getByTestId('room-change-floor-submit'));
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens the lists that load after their sheet opens: the central's Wi-Fi networks, a thermostat's slots and their devices", async () => {
    const { page, errors } = await openPhoneApp();
    await openSettingsScreen(page, 'SettingsNetwork');
    const network = page.getByTestId('wifi-item-1');
    await openSheet(page.getByTestId('network-wifi-status'), network);
    await closeSheet(network);

    await backToTabs(page);
    await page.getByTestId('home-tab').click();
    await page.getByTestId('floor-Ground floor').getByTestId('room-Living room').click();
    const room = page.getByTestId('room-screen');
    const settings = page.getByTestId('device-settings-list');
    await openSheet(
      room.getByTestId('device-widget-virtual-1-menu-button'),
      settings.locator('[data-testid^="device-setting-"]').first(),
    );
    // The slots' editor reads the devices each slot may take once it opens.
    const slot = page.getByTestId('association-room_temperature_sensor-placeholder');
    await openSheet(settings.getByTestId('device-setting-associations-associations'), slot);
    const devices = page.getByTestId('selectable-devices-list');
    await openSheet(slot, devices.locator('[data-testid^="selectable-device-"]').first());
    await expectOnScreen(page.getByTestId('association-picker-confirm'));
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens a yes-or-no variable's sheet as its record loads, with its values' choice sheets", async () => {
    const { page, errors } = await openPhoneApp();
    await openSettingsScreen(page, 'SettingsTimersAndEnvironmentVariables');
    await page.getByTestId('lua-tab-variables').click();
    const name = page.getByTestId('lua-variable-name-entry');
    await openSheet(page.getByTestId('lua-variable-1-edit'), name);
    for (const select of ['lua-variable-value', 'lua-variable-default-value']) {
      await checkSelect(page, select);
    }
    await expectOnScreen(page.getByTestId('lua-variable-save'));
    expect(errors).toEqual([]);
    await page.close();
  });
});
