/*
 * Opens sheets all over the application at a phone's size and checks that each comes up on the
 * screen. The simulated home's records supply the devices to visit, so the room and roomless
 * sweeps follow that data instead of a fixed list. checkDeviceDialog does the same round for each
 * device tile, while the other tests open parent devices, dashboard tiles and settings forms
 * directly. Each sheet that would cover the next step is closed first, and each test ends by
 * checking the page's errors.
 */
import type { Locator, Page } from 'playwright-core';

import { openSettingsScreen } from './support/navigation';
import { setUpOwnServers } from './support/servers';
import { expectOnScreen, expectSheetOnScreen, scrollUntilOnScreen } from './support/sheets';
import { simulatedHome, type SimulatedRecord } from './support/simulatedHome';
import { checkSelect, closeSheet, goBack, openPhoneApp } from './support/sweep';
import { openDevicesSettings } from './support/virtualDevices';

// Only sheets are opened and closed here, but on servers of this file's own.
setUpOwnServers();

/**
 * Opens the device dialog of the tile from its menu button, as a user does, checks that it comes
 * up on the screen with its first setting once the record has loaded, and closes it.
 */
async function checkDeviceDialog(page: Page, area: Locator, device: string): Promise<void> {
  // The device is written as class and number: vxr-1 gives device-widget-vxr-1-menu-button. The
  // search stays inside the given area, so a tile of the same device elsewhere is not taken.
  const menu = area.getByTestId(`device-widget-${device}-menu-button`);
  await scrollUntilOnScreen(menu, area);
  await menu.click();
  // Found by the start of its id, because the first setting can differ from one kind of device to
  // another.
  const first = page
    .getByTestId('device-settings-list')
    .locator('[data-testid^="device-setting-"]')
    .first();
  await expectSheetOnScreen(first);
  await closeSheet(page.getByTestId('device-settings-list'));
}

/** The floors of the simulated home by their ids, as the home tab titles them. */
const FLOOR_TITLES: Record<number, string> = { 1: 'Ground floor', 2: 'First floor' };

/** Every device of the home in a room, with that room, by the room's id. */
async function devicesByRoom(): Promise<
  { room: SimulatedRecord & { floor_id?: number | null }; devices: string[] }[]
> {
  const { devices, rooms } = await simulatedHome();
  // Flattens the records by class into one list: record 4 under vxr becomes the key vxr-4 beside
  // its room's id. The key has the form checkDeviceDialog takes.
  const placed = Object.entries(devices).flatMap(([deviceClass, records]) =>
    records.map((record) => ({ key: `${deviceClass}-${record.id}`, roomId: record.room_id })),
  );
  // A device whose room_id equals no room's id joins none, and rooms left without devices drop
  // out, as they have no tile to open.
  return (rooms as (SimulatedRecord & { floor_id?: number | null })[])
    .map((room) => ({
      room,
      devices: placed.filter(({ roomId }) => roomId === room.id).map(({ key }) => key),
    }))
    .filter(({ devices: inRoom }) => inRoom.length > 0);
}

describe('every sheet on a phone’s screen', () => {
  it("opens the device dialog of every device in a room from its tile on the room's screen", async () => {
    const { page, errors } = await openPhoneApp();
    for (const { room, devices } of await devicesByRoom()) {
      await page.getByTestId('home-tab').click();
      // A room without a floor is looked for among the unassigned rooms. So is one whose floor is
      // missing from FLOOR_TITLES, so a floor added to the simulated home needs its title there.
      const floor = room.floor_id ? FLOOR_TITLES[room.floor_id] : undefined;
      const rooms = page.getByTestId(floor ? `floor-${floor}` : 'unassigned-rooms');
      await rooms.getByTestId(`room-${room.name}`).click();
      const screen = page.getByTestId('room-screen');
      await screen.waitFor();
      for (const device of devices) await checkDeviceDialog(page, screen, device);
      await goBack(page);
      // Every room uses the same room-screen id. Without this wait, the next round could take the
      // screen that is still leaving for the new one.
      await screen.waitFor({ state: 'detached' });
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens the sheets the dashboard's tiles open: a thermostat's new target and the alarm's arming", async () => {
    const { page, errors } = await openPhoneApp();
    const thermostat = page
      .getByTestId('dashboard-widget-fav_devices_1')
      .getByTestId('device-widget-virtual-1');
    const plus = thermostat.getByTestId('thermostat-target-plus');
    await scrollUntilOnScreen(plus);
    // The delay holds the press for 50 milliseconds between down and up.
    await plus.click({ delay: 50 });
    const hours = page.getByTestId('time-overlay-hours');
    await expectSheetOnScreen(hours);
    await closeSheet(hours);

    const armAll = page.getByTestId('dashboard-alarm-system').getByTestId('alarm-system-arm-all');
    await scrollUntilOnScreen(armAll);
    await armAll.click();
    const pin = page.getByTestId('alarm-pin-input-entry');
    await expectSheetOnScreen(pin);
    // The sheet is closed with no PIN entered.
    await closeSheet(pin);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens the device dialog of the virtual devices without a room from their family's screen", async () => {
    const { devices } = await simulatedHome();
    // A room_id of null, undefined or 0 counts as having no room, and a home without virtual
    // devices gives an empty list.
    const roomless = (devices.virtual ?? []).filter(({ room_id }) => !room_id);
    // With an empty list the loop below would check nothing and the test would still pass.
    expect(roomless.length).toBeGreaterThan(0);
    const { page, errors } = await openDevicesSettings('SettingsDevicesVirtual');
    const screen = page.getByTestId('devices-screen');
    await screen.waitFor();
    for (const { id } of roomless) await checkDeviceDialog(page, screen, `virtual-${id}`);
    expect(errors).toEqual([]);
    await page.close();
  });

  // The first column only fills in the test's title; the route opens the screen and the class
  // picks the card, always that of parent device 1.
  it.each([
    ['VXR', 'SettingsDevicesVXR', 'vxr_parent_device'],
    ['Qbus', 'SettingsDevicesQbus', 'qbus_parent_device'],
    ['alarm', 'SettingsDevicesAlarms', 'alarm_system_parent'],
  ])("opens the %s parent device's dialog from its card", async (_family, route, parentClass) => {
    const { page, errors } = await openDevicesSettings(route);
    const menu = page.getByTestId(`parent-device-${parentClass}-1-actions-menu`);
    await scrollUntilOnScreen(menu);
    await menu.click();
    const first = page
      .getByTestId('parent-device-settings-list')
      .locator('[data-testid^="parent-device-setting-"]')
      .first();
    await expectSheetOnScreen(first);
    await closeSheet(first);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens every choice sheet of the Lua timers' and variables' forms", async () => {
    const { page, errors } = await openPhoneApp();
    await openSettingsScreen(page, 'SettingsTimersAndEnvironmentVariables');
    await page.getByTestId('lua-add-button').click();
    await expectSheetOnScreen(page.getByTestId('lua-timer-name-entry'));
    await checkSelect(page, 'lua-timer-unit');
    // The timer's sheet has to go before the tab behind it can be pressed.
    await closeSheet(page.getByTestId('lua-timer-name-entry'));
    await page.getByTestId('lua-tab-variables').click();
    // The same button serves both tabs; with the variables chosen it opens the variable's form.
    await page.getByTestId('lua-add-button').click();
    await expectSheetOnScreen(page.getByTestId('lua-variable-name-entry'));
    await checkSelect(page, 'lua-variable-type');
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens the time zone's choice sheet of the central's date and time", async () => {
    const { page, errors } = await openPhoneApp();
    await openSettingsScreen(page, 'SettingsTimeLocationWeather');
    await page.getByTestId('timezone-row').click();
    await expectSheetOnScreen(page.getByTestId('date-time-dialog-timezone'));
    await checkSelect(page, 'date-time-dialog-timezone');
    // The button is only looked at, never pressed, so the central's time zone stays as it was.
    await expectOnScreen(page.getByTestId('date-time-dialog-save'));
    expect(errors).toEqual([]);
    await page.close();
  });
});
