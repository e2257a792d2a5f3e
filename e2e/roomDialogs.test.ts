import type { Page } from 'playwright-core';

import { request } from '../simulator/src/testing/request';
import { signInCentral } from '../simulator/src/testing/signIn';

import { openAppWith, PHONE_SCREEN } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';

const servers = setUpOwnServers();
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR;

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
  await app.page.getByTestId('menu-tab').click();
  await app.page.getByTestId('drawer-menu-Settings').click();
  await app.page.getByTestId('settings-SettingsRooms').click();
  await app.page.getByTestId('rooms-floors').waitFor();
  return app;
}

async function openHomeTab(page: Page) {
  await page.goBack();
  await page.getByTestId('home-tab').click();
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
    expect(floors.find(({ name }) => name === 'Ground floor')?.rooms).toEqual([1]);
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/floor-home.png` });
    expect(errors).toEqual([]);
    await page.close();
  });
});
