import type { Page } from 'playwright-core';

import { request } from '../simulator/src/testing/request';
import { signInCentral } from '../simulator/src/testing/signIn';

import { openSettingsScreen } from './support/navigation';
import { openAppWith, PHONE_SCREEN, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';

const servers = setUpOwnServers();
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR;

type CentralRoom = {
  id: number;
  name: string;
  icon: string;
  color: string;
  floor_id: unknown;
  devices: { id: number; class: string }[];
};
type CentralFloor = { id: number; name: string; rooms: number[] };

/** What the simulated central holds now, read as another client of it would. */
async function centralList<T>(path: string): Promise<T[]> {
  const centralUrl = `http://${servers.centralAddress}`;
  const { session } = await signInCentral(centralUrl);
  const answer = await request(`${centralUrl}/api/v1${path}`, {
    headers: { Authorization: `Bearer ${session}` },
  });
  return (answer.body as { data: T[] }).data;
}

async function openRoomsSettings() {
  const app = await openAppWith(storedLocalCentral());
  await app.page.setViewportSize(PHONE_SCREEN);
  await app.page.getByTestId('dashboard-screen').waitFor();
  await openSettingsScreen(app.page, 'SettingsRooms');
  await app.page.getByTestId('rooms-floors').waitFor();
  return app;
}

async function openHomeTab(page: Page) {
  await page.goBack();
  await page.getByTestId('home-tab').click();
}

/** Presses a button once it is enabled: a page of the icon picker counts only once it rests. */
async function pressWhenEnabled(page: Page, testId: string) {
  const button = page.getByTestId(testId);
  await until(async () => (await button.getAttribute('aria-disabled')) !== 'true');
  await button.click();
}

/** Opens the menu of a room tile and one of its rows. */
async function openRoomMenuRow(page: Page, room: string, row: string) {
  await page.getByTestId(`room-${room}-menu`).click();
  await page.getByTestId(`room-menu-${row}`).click();
}

/** Waits for the edit dialog to close after a change made by the element `sender`. */
async function dialogClosed(page: Page, sender: string) {
  try {
    await page.getByTestId(sender).waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByTestId('dialog').waitFor({ state: 'detached', timeout: 20_000 });
  } catch (error) {
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/not-closed-${sender}.png` });
    throw error;
  }
}

/** Opens the menu of a floor card and one of its rows. */
async function openFloorMenuRow(page: Page, floor: string, row: string) {
  await page.getByTestId(`floor-${floor}-menu`).click();
  await page.getByTestId(`floor-menu-${row}`).click();
}

describe('the floor and room dialogs', () => {
  it('creates a floor and gathers two rooms on it, which the home tab then groups', async () => {
    const { page, errors } = await openRoomsSettings();
    await page.getByTestId('rooms-floating-button').click();
    await page.getByTestId('rooms-floating-button-item-1').click();
    const save = page.getByTestId('floor-name-submit');
    await page.getByTestId('floor-name-input-entry').fill('Cellar');
    await save.click();
    await page.getByText('The floor was created').waitFor();
    await page.getByTestId('floor-Cellar').waitFor();

    // The kitchen leaves the ground floor, then joins the garage, which lay on none.
    await openFloorMenuRow(page, 'Ground floor', 'removeRooms');
    await page.getByTestId('room-multi-selector-Kitchen').click();
    await page.getByTestId('floor-remove-rooms-save').click();
    await page.getByText('The rooms were taken off the floor').waitFor();
    await page.getByTestId('unassigned-rooms').getByTestId('room-Kitchen').waitFor();

    await openFloorMenuRow(page, 'Cellar', 'addRooms');
    await page.getByTestId('room-multi-selector-Garage').click();
    await page.getByTestId('room-multi-selector-Kitchen').click();
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/floor-add-rooms.png` });
    const posted = page.waitForRequest(
      (sent) => sent.method() === 'POST' && sent.url().endsWith('/add-rooms'),
    );
    await page.getByTestId('floor-add-rooms-save').click();
    expect(JSON.parse((await posted).postData() ?? 'null')).toEqual({ rooms: [5, 2] });
    await page.getByText('The rooms were placed on the floor').waitFor();

    await openHomeTab(page);
    const cellar = page.getByTestId('floor-Cellar');
    await cellar.getByTestId('room-Garage').waitFor();
    await cellar.getByTestId('room-Kitchen').waitFor();
    expect(await page.getByTestId('floor-Ground floor').getByTestId('room-Kitchen').count()).toBe(
      0,
    );
    const floors = await centralList<CentralFloor>('/floors');
    expect(floors.find(({ name }) => name === 'Cellar')?.rooms).toEqual([5, 2]);
    expect(floors.find(({ name }) => name === 'Ground floor')?.rooms).not.toContain(2);
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/floor-home.png` });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('creates a room keeping the first icon, which the home tab and the central then hold', async () => {
    const { page, errors } = await openRoomsSettings();
    await page.getByTestId('rooms-floating-button').click();
    await page.getByTestId('rooms-floating-button-item-0').click();
    await page.getByTestId('room-name-input-entry').fill('Study');
    await page.getByTestId('submit-name').click();
    await page.getByTestId('selectable-icon-air-conditioning').waitFor();
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/room-create-icon.png` });
    await page.getByTestId('submit-icon').click();
    await page.getByTestId('color-dot-blue').waitFor();
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/room-create-color.png` });
    await page.getByTestId('submit-color').click();
    await page.getByText('The room was created').waitFor();
    await page.getByTestId('unassigned-rooms').getByTestId('room-Study').waitFor();

    await openHomeTab(page);
    await page.getByTestId('unassigned-rooms').getByTestId('room-Study').waitFor();
    const rooms = await centralList<CentralRoom>('/rooms');
    expect(rooms.find(({ name }) => name === 'Study')).toMatchObject({
      icon: 'air-conditioning',
      color: 'blue',
      floor_id: null,
    });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('edits a room: its name, colour, icon, floor and devices', async () => {
    const { page, errors } = await openRoomsSettings();
    await openRoomMenuRow(page, 'Bedroom', 'changeName');
    await page.getByTestId('room-name-input-entry').fill('Guest room');
    await page.getByTestId('submit-name').click();
    await dialogClosed(page, 'submit-name');
    await page.getByTestId('room-Guest room').waitFor();

    await openRoomMenuRow(page, 'Guest room', 'changeColor');
    await page.getByTestId('color-dot-red').click();
    await page.getByTestId('submit-color').click();
    await dialogClosed(page, 'submit-color');

    await openRoomMenuRow(page, 'Guest room', 'changeIcon');
    await page.getByTestId('show-next-icon').click();
    await pressWhenEnabled(page, 'submit-icon');
    await dialogClosed(page, 'submit-icon');

    await openRoomMenuRow(page, 'Guest room', 'changeFloor');
    await page.getByTestId('floor-field').click();
    await page.getByTestId('floor-field-option-0').click();
    await page.getByTestId('room-change-floor-submit').click();
    await dialogClosed(page, 'room-change-floor-submit');
    await page.getByTestId('floor-Ground floor').getByTestId('room-Guest room').waitFor();

    await openRoomMenuRow(page, 'Guest room', 'addDevices');
    await page.getByTestId('selectable-device-vxr-7').click();
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/room-add-devices.png` });
    await page.getByTestId('room-add-devices-save').click();
    await dialogClosed(page, 'room-add-devices-save');
    const added = (await centralList<CentralRoom>('/rooms')).find(({ id }) => id === 3);
    expect(added?.devices).toContainEqual({ id: 7, class: 'vxr' });

    await openRoomMenuRow(page, 'Guest room', 'removeDevices');
    await page.getByTestId('selectable-device-vxr-7').click();
    await page.getByTestId('room-remove-devices-save').click();
    await dialogClosed(page, 'room-remove-devices-save');

    const room = (await centralList<CentralRoom>('/rooms')).find(({ id }) => id === 3);
    expect(room).toMatchObject({ name: 'Guest room', color: 'red', floor_id: 1 });
    expect(room?.icon).not.toBe('double-bed');
    expect(room?.devices).not.toContainEqual({ id: 7, class: 'vxr' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('deletes a room, which then leaves the settings, the home tab and the central', async () => {
    const { page, errors } = await openRoomsSettings();
    await openRoomMenuRow(page, 'Bathroom', 'deleteRoom');
    await page.getByText('Delete the room "Bathroom"?').waitFor();
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/room-delete.png` });
    await page.getByTestId('room-delete-confirm').click();
    await dialogClosed(page, 'room-delete-confirm');
    await page.getByTestId('room-Bathroom').waitFor({ state: 'detached' });

    await openHomeTab(page);
    await page.getByTestId('floor-First floor').waitFor();
    expect(await page.getByTestId('room-Bathroom').count()).toBe(0);
    const rooms = await centralList<CentralRoom>('/rooms');
    expect(rooms.map(({ name }) => name)).not.toContain('Bathroom');
    const floors = await centralList<CentralFloor>('/floors');
    expect(floors.flatMap((floor) => floor.rooms)).not.toContain(4);
    expect(errors).toEqual([]);
    await page.close();
  });
});
