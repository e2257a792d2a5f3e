/*
 * Tests the dialogs that create, change and delete floors and rooms, opened from the rooms
 * settings. Each test opens a fresh app, works through the sheets, then checks the result on
 * screen and mostly also on the central, read through a session of its own. The servers are set up
 * once for the file, so changes stay for the later tests; that is why each test works on rooms the
 * others leave alone. Every test ends by requiring that the page collected no errors.
 */
import type { Page } from 'playwright-core';

import { request } from '../simulator/src/testing/request';
import { signInCentral } from '../simulator/src/testing/signIn';

import { openSettingsScreen } from './support/navigation';
import { openAppWith, PHONE_SCREEN, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import {
  chooseOption,
  expectSheetOnScreen,
  openSheet,
  openStepWhileSettling,
  scrollUntilOnScreen,
} from './support/sheets';
import { storedLocalCentral } from './support/storedCentrals';

const servers = setUpOwnServers();
/**
 * Left unset, the pictures are skipped and the tests run the same.
 */
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR;

/**
 * `floor_id` is null for a room that lies on no floor.
 */
type CentralRoom = {
  id: number;
  name: string;
  icon: string;
  color: string;
  floor_id: unknown;
  devices: { id: number; class: string }[];
};
/**
 * `rooms` holds room ids, in the order in which they were placed on the floor.
 */
type CentralFloor = { id: number; name: string; rooms: number[] };

/** What the simulated central holds now, read as another client of it would. */
async function centralList<T>(path: string): Promise<T[]> {
  // Signs in for every read, so the app's own session and cache play no part in the answer.
  const centralUrl = `http://${servers.centralAddress}`;
  const { session } = await signInCentral(centralUrl);
  const answer = await request(`${centralUrl}/api/v1${path}`, {
    headers: { Authorization: `Bearer ${session}` },
  });
  return (answer.body as { data: T[] }).data;
}

/**
 * Waits for the dashboard before going to the settings, so the navigation starts from a loaded
 * app. The returned app carries the `errors` list that each test checks at its end.
 */
async function openRoomsSettings() {
  const app = await openAppWith(storedLocalCentral());
  await app.page.setViewportSize(PHONE_SCREEN);
  await app.page.getByTestId('dashboard-screen').waitFor();
  await openSettingsScreen(app.page, 'SettingsRooms');
  await app.page.getByTestId('rooms-floors').waitFor();
  return app;
}

async function openHomeTab(page: Page) {
  // Leaves the settings by one step of the browser's history, so it must be called while the rooms
  // settings are the latest entry.
  await page.goBack();
  await page.getByTestId('home-tab').click();
}

/** Presses a button once it is enabled: a page of the icon picker counts only once it rests. */
async function pressWhenEnabled(page: Page, testId: string) {
  const button = page.getByTestId(testId);
  // Polled, because the button can be disabled for a moment while the picker moves. Pressing
  // without this wait could hit it too early.
  await until(async () => (await button.getAttribute('aria-disabled')) !== 'true');
  await press(page, testId);
}

/** Scrolls the open sheet to the element of that test id, then presses it. */
async function press(page: Page, testId: string) {
  await scrollUntilOnScreen(page.getByTestId(testId));
  await page.getByTestId(testId).click();
}

/** Opens the menu of a room tile and one of its rows. */
async function openRoomMenuRow(page: Page, room: string, row: string) {
  // Any first row shows that the menu is open; the wanted one may lie further down and is scrolled
  // to by `press`. The tile is found by the room's current name, so after a rename the new name
  // has to be passed.
  await openSheet(
    page.getByTestId(`room-${room}-menu`),
    page.locator('[data-testid^="room-menu-"]').first(),
  );
  await press(page, `room-menu-${row}`);
}

/** Waits for the edit dialog to close after a change made by the element `sender`. */
async function dialogClosed(page: Page, sender: string) {
  // The pressed button has to go first, then the dialog around it, each within 20 seconds. On a
  // timeout a picture is taken if a folder is set, and the error is thrown again so that the test
  // still fails.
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
  await openSheet(
    page.getByTestId(`floor-${floor}-menu`),
    page.locator('[data-testid^="floor-menu-"]').first(),
  );
  await press(page, `floor-menu-${row}`);
}

describe('the floor and room dialogs', () => {
  it('creates a floor and gathers two rooms on it, which the home tab then groups', async () => {
    const { page, errors } = await openRoomsSettings();
    await page.getByTestId('rooms-floating-button').click();
    const name = page.getByTestId('floor-name-input-entry');
    // Item 1 of the floating button's menu creates a floor; item 0, used in the next test, creates
    // a room.
    await openSheet(page.getByTestId('rooms-floating-button-item-1'), name);
    await name.fill('Cellar');
    await press(page, 'floor-name-submit');
    await page.getByText('The floor was created').waitFor();
    await page.getByTestId('floor-Cellar').waitFor();

    // The kitchen leaves the ground floor, then joins the garage, which lay on none.
    await openFloorMenuRow(page, 'Ground floor', 'removeRooms');
    await expectSheetOnScreen(page.locator('[data-testid^="room-multi-selector-"]').first());
    await press(page, 'room-multi-selector-Kitchen');
    await press(page, 'floor-remove-rooms-save');
    await page.getByText('The rooms were taken off the floor').waitFor();
    // Seeing the kitchen among the unassigned rooms confirms that it has left the ground floor
    // before it is offered to the new one.
    await page.getByTestId('unassigned-rooms').getByTestId('room-Kitchen').waitFor();

    await openFloorMenuRow(page, 'Cellar', 'addRooms');
    await expectSheetOnScreen(page.locator('[data-testid^="room-multi-selector-"]').first());
    // The order of these two presses matters: the garage is room 5 and the kitchen room 2, and
    // both the request and the stored floor are expected to hold [5, 2].
    await press(page, 'room-multi-selector-Garage');
    await press(page, 'room-multi-selector-Kitchen');
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/floor-add-rooms.png` });
    // Listening starts before the save is pressed; started afterwards, it could miss a request
    // already sent.
    const posted = page.waitForRequest(
      (sent) => sent.method() === 'POST' && sent.url().endsWith('/add-rooms'),
    );
    await press(page, 'floor-add-rooms-save');
    expect(JSON.parse((await posted).postData() ?? 'null')).toEqual({ rooms: [5, 2] });
    await page.getByText('The rooms were placed on the floor').waitFor();

    await openHomeTab(page);
    const cellar = page.getByTestId('floor-Cellar');
    await cellar.getByTestId('room-Garage').waitFor();
    await cellar.getByTestId('room-Kitchen').waitFor();
    // `count()` does not wait, so this comes after the kitchen has shown up under the cellar, when
    // the home tab has its rooms.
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
    const name = page.getByTestId('room-name-input-entry');
    await openSheet(page.getByTestId('rooms-floating-button-item-0'), name);
    await name.fill('Study');
    await press(page, 'submit-name');
    // No icon is chosen: the sheet is submitted as it opens, and the central must then hold
    // "air-conditioning". The colour step is passed the same way and must give "blue".
    await expectSheetOnScreen(page.getByTestId('selectable-icon-air-conditioning'));
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/room-create-icon.png` });
    await press(page, 'submit-icon');
    await expectSheetOnScreen(page.getByTestId('color-dot-blue'));
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/room-create-color.png` });
    await press(page, 'submit-color');
    await page.getByText('The room was created').waitFor();
    await page.getByTestId('unassigned-rooms').getByTestId('room-Study').waitFor();

    await openHomeTab(page);
    await page.getByTestId('unassigned-rooms').getByTestId('room-Study').waitFor();
    const rooms = await centralList<CentralRoom>('/rooms');
    // The null floor matches what the screens showed, the room among the unassigned ones.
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
    await expectSheetOnScreen(page.getByTestId('room-name-input-entry'));
    await page.getByTestId('room-name-input-entry').fill('Guest room');
    await press(page, 'submit-name');
    await dialogClosed(page, 'submit-name');
    // The following menus are looked up by the new name, so the renamed tile has to be there
    // first.
    await page.getByTestId('room-Guest room').waitFor();

    await openRoomMenuRow(page, 'Guest room', 'changeColor');
    await expectSheetOnScreen(page.locator('[data-testid^="color-dot-"]').first());
    await press(page, 'color-dot-red');
    await press(page, 'submit-color');
    await dialogClosed(page, 'submit-color');

    await openRoomMenuRow(page, 'Guest room', 'changeIcon');
    await expectSheetOnScreen(page.getByTestId('show-next-icon'));
    // Moves the picker one icon on. The submit button is then pressed through `pressWhenEnabled`,
    // since the new icon counts only when the movement has ended.
    await page.getByTestId('show-next-icon').click();
    await pressWhenEnabled(page, 'submit-icon');
    await dialogClosed(page, 'submit-icon');

    await openRoomMenuRow(page, 'Guest room', 'changeFloor');
    await expectSheetOnScreen(page.getByTestId('floor-field'));
    // Option 0 is the ground floor, which the central knows as floor 1.
    await chooseOption(page.getByTestId('floor-field'), 0);
    await press(page, 'room-change-floor-submit');
    await dialogClosed(page, 'room-change-floor-submit');
    await page.getByTestId('floor-Ground floor').getByTestId('room-Guest room').waitFor();

    await openRoomMenuRow(page, 'Guest room', 'addDevices');
    await expectSheetOnScreen(page.locator('[data-testid^="selectable-device-"]').first());
    await press(page, 'selectable-device-vxr-7');
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/room-add-devices.png` });
    await press(page, 'room-add-devices-save');
    await dialogClosed(page, 'room-add-devices-save');
    // Looked up by id, as the room's name has changed. The device list has to be read here: the
    // removal below takes the device out again, and the final state alone could not show that it
    // had ever been added.
    const added = (await centralList<CentralRoom>('/rooms')).find(({ id }) => id === 3);
    expect(added?.devices).toContainEqual({ id: 7, class: 'vxr' });

    await openRoomMenuRow(page, 'Guest room', 'removeDevices');
    await expectSheetOnScreen(page.locator('[data-testid^="selectable-device-"]').first());
    await press(page, 'selectable-device-vxr-7');
    await press(page, 'room-remove-devices-save');
    await dialogClosed(page, 'room-remove-devices-save');

    const room = (await centralList<CentralRoom>('/rooms')).find(({ id }) => id === 3);
    expect(room).toMatchObject({ name: 'Guest room', color: 'red', floor_id: 1 });
    // The new icon is not named, so the fixture's icon order is free to change as long as the next
    // one is not "double-bed".
    expect(room?.icon).not.toBe('double-bed');
    expect(room?.devices).not.toContainEqual({ id: 7, class: 'vxr' });
    expect(errors).toEqual([]);
    await page.close();
  });

  // Each row names the step opened first, the control that shows it is on screen, and the device
  // step chosen right after going back. Neither first step is confirmed, so the room keeps its
  // name and its floor.
  it.each([
    ['changeName', 'room-name-input-entry', 'addDevices'],
    ['removeFromFloor', 'room-remove-from-floor-yes', 'removeDevices'],
  ])(
    'opens a device step on the screen when it is chosen while the menu is still settling back from %s',
    async (first, firstControl, next) => {
      const { page, errors } = await openRoomsSettings();
      // A room on a floor, with devices, that no other test here changes.
      await openRoomMenuRow(page, 'Living room', first);
      await expectSheetOnScreen(page.getByTestId(firstControl));
      // Goes back to the menu and chooses the next row without waiting for the menu to rest; the
      // first selectable device must still end up on the screen.
      await openStepWhileSettling(
        page.getByTestId('arrow-back-button'),
        page.getByTestId(`room-menu-${next}`),
        page.locator('[data-testid^="selectable-device-"]').first(),
      );
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it('deletes a room, which then leaves the settings, the home tab and the central', async () => {
    const { page, errors } = await openRoomsSettings();
    await openRoomMenuRow(page, 'Bathroom', 'deleteRoom');
    await page.getByText('Delete the room "Bathroom"?').waitFor();
    await expectSheetOnScreen(page.getByTestId('room-delete-confirm'));
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/room-delete.png` });
    // Clicked directly, without scrolling, because the line before the picture has already waited
    // for it to be on the screen.
    await page.getByTestId('room-delete-confirm').click();
    await dialogClosed(page, 'room-delete-confirm');
    await page.getByTestId('room-Bathroom').waitFor({ state: 'detached' });

    await openHomeTab(page);
    // Waits for a floor that stays, so that the count below looks at a drawn home tab; on an empty
    // screen it would be 0 without proving anything.
    await page.getByTestId('floor-First floor').waitFor();
    expect(await page.getByTestId('room-Bathroom').count()).toBe(0);
    const rooms = await centralList<CentralRoom>('/rooms');
    expect(rooms.map(({ name }) => name)).not.toContain('Bathroom');
    const floors = await centralList<CentralFloor>('/floors');
    // The bathroom is room 4. Its id must also be gone from the floors' lists, which are joined
    // into one: [1, 2] and [4] would give [1, 2, 4] and fail.
    expect(floors.flatMap((floor) => floor.rooms)).not.toContain(4);
    expect(errors).toEqual([]);
    await page.close();
  });
});
