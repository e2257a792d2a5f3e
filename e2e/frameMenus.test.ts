/*
 * Drives the app's drawer in a real browser, once with a stored cloud central to switch to another
 * one and once for each role to see which settings it is offered. Each test opens a page of its
 * own on a prepared stored central, works through test ids, and checks the errors gathered from
 * the page before closing it. The tests share one set of servers, to which the second central is
 * linked before the first page opens.
 */
import { CLOUD_CENTRAL } from '../simulator/src/fixtures/cloud';

import { openAppWith } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedCloudCentral, storedLocalCentral } from './support/storedCentrals';

const servers = setUpOwnServers();

// A second cloud central of the same account, reaching this file's simulated central too.
const SECOND = { ...CLOUD_CENTRAL, id: 'cloud-central-0002', deviceName: 'Second central' };
beforeAll(() => servers.simulator.cloud.control.linkCentral(SECOND, servers.simulator.central));

const USER = { username: 'user', password: 'user1', role: 'USER' };

describe('the menus of the signed-in frame', () => {
  it("switches centrals from the drawer's list", async () => {
    const { page, errors } = await openAppWith(await storedCloudCentral());
    await page.getByTestId('menu-tab').click();
    expect(await page.getByTestId('drawer-central-name').textContent()).toBe('Simulated central');
    await page.getByTestId('drawer-central-info-toggle').click();
    // The test id ends in the id given to SECOND, so the two have to change together.
    await page.getByTestId('drawer-central-cloud-central-0002').click();

    // The new central gets a new tree, whose drawer names it.
    const second = page.getByTestId('drawer-central-name').filter({ hasText: 'Second central' });
    // Attached rather than visible, since the new drawer opens only with the click below. Clicking
    // without this wait could press the menu tab of the tree being replaced.
    await second.waitFor({ state: 'attached' });
    await page.getByTestId('menu-tab').click();
    await second.waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  // A row holds the label for the title, the account to store, the ids that must appear and the
  // ids that must not. The admin row passes no account and so gets what storedLocalCentral uses by
  // itself.
  it.each([
    [
      'an admin',
      undefined,
      ['settings-Profile', 'settings-SettingsRooms', 'settings-SettingsDashboard'],
      [],
    ],
    [
      'a user',
      USER,
      ['settings-Profile', 'settings-SettingsDashboard'],
      ['settings-SettingsRooms'],
    ],
  ])('shows %s the settings the role allows', async (_who, account, shown, hidden) => {
    const { page, errors } = await openAppWith(storedLocalCentral(undefined, account));
    await page.getByTestId('menu-tab').click();
    await page.getByTestId('drawer-menu-Settings').click();
    await page.getByTestId('settings-screen').waitFor();
    for (const id of shown) await page.getByTestId(id).waitFor();
    // count() does not wait, so absence is checked after the allowed entries are visible; a menu
    // not yet drawn would give 0 as well.
    for (const id of hidden) expect(await page.getByTestId(id).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
