/*
 * Follows one marketplace item through the app: found in the library, read in its details,
 * imported, then shown in the configurator until that is finished. The expected item comes from
 * the simulator's fixtures, while the imported device is read back from the central, whose id for
 * it is needed to find the configurator's elements.
 */
import { MARKETPLACE_ITEMS } from '../simulator/src/fixtures/marketplace';

import { endStage } from './support/roads';
import { setUpOwnServers } from './support/servers';
import { expectSheetOnScreen, scrollUntilOnScreen } from './support/sheets';
import { openAddVirtualDeviceDialog, openCustomDeviceLibrary } from './support/virtualDevices';

// The road imports a device into the central: on servers of its own, no other file sees it.
const servers = setUpOwnServers();
const ROAD = 'customDevice';
/**
 * The name and version are spelled out in the steps below, so the first fixture has to stay the
 * pool pump in version 1.2.0.
 */
const POOL_PUMP = MARKETPLACE_ITEMS[0]!;

describe('a custom device, from the library to its configurator', () => {
  it('picks a device in the library, imports it and sets it up', async () => {
    const app = await openAddVirtualDeviceDialog();
    const { page } = app;
    const stage = (name: string) => endStage(app, ROAD, name);

    await openCustomDeviceLibrary(page);
    const card = page.getByTestId(`marketplace-item-${POOL_PUMP.id}`);
    await card.getByText('Pool pump', { exact: true }).waitFor();
    await expectSheetOnScreen(
      page.getByTestId('marketplace-items').locator('[data-testid^="marketplace-item-"]').first(),
    );
    await stage('library');

    await scrollUntilOnScreen(card);
    await card.click();
    await page.getByTestId('marketplace-item-version').getByText('Version: 1.2.0').waitFor();
    await page.getByTestId('marketplace-item-drawing').locator('circle').waitFor();
    await stage('item');

    await scrollUntilOnScreen(page.getByTestId('marketplace-item-select'));
    await page.getByTestId('marketplace-item-select').click();
    const configurator = page.getByTestId('custom-device-configurator');
    await configurator.waitFor();
    await page.getByTestId('marketplace-item-details').waitFor({ state: 'detached' });
    // Read after the configurator has opened and the details have closed, when the import is
    // through. The first entry is this road's device, as nothing else imports into these servers.
    const [device] = servers.simulator.central.control.importedCustomDevices();
    expect(device).toMatchObject({ name: 'Pool pump', marketplace: { version: '1.2.0' } });
    // The test id contains the id of the imported device and not the marketplace item's, so it can
    // be built only after the read above.
    await configurator
      .getByTestId(`custom-device-configurator-${device!.id}-element-runtime-text`)
      .getByText('0 min')
      .waitFor();
    await stage('configurator');

    await page.getByTestId('custom-device-configurator-finish').click();
    await configurator.waitFor({ state: 'detached' });
    await stage('finished');
    await page.close();
  });
});
