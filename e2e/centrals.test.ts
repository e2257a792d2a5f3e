/*
 * Starts the app with a central already stored, once local and once through the cloud, and checks
 * that it connects and that the drawer lists it a single time.
 */
import { CLOUD_CENTRAL } from '../simulator/src/fixtures/cloud';

import { openAppWith } from './support/page';
import { currentServers, setUpOwnServers } from './support/servers';
import { storedCloudCentral, storedLocalCentral } from './support/storedCentrals';

setUpOwnServers();

describe('starting with a stored central', () => {
  // The table is built while the tests are collected, so the id is wrapped in a function and
  // currentServers() is asked only when a test runs.
  it.each([
    [
      'a stored local central on the home network',
      storedLocalCentral,
      () => currentServers().simulator.central.info.uid,
    ],
    ['a stored cloud central through the cloud', storedCloudCentral, () => CLOUD_CENTRAL.id],
  ])('connects %s, which the drawer then lists once', async (_central, stored, centralId) => {
    const { page, errors } = await openAppWith(await stored());
    await page.getByTestId('menu-tab').click();
    expect(await page.getByTestId('drawer-central-name').textContent()).toMatch(
      /^Simulated central/,
    );

    // The stored record and the one the app keeps from its connection are one central.
    await page.getByTestId('drawer-central-info-toggle').click();
    const list = page.getByTestId('drawer-central-list');
    await list.getByTestId(`drawer-central-${centralId()}`).waitFor();
    const items = list.locator('[data-testid^="drawer-central-"]');
    // Counting by name, not by id, also catches a second entry for the same central under another
    // id.
    expect(await items.filter({ hasText: 'Simulated central' }).count()).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });
});
