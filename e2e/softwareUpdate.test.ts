import { centralApi } from '../simulator/src/testing/centralApi';

import { openAppWith } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';

// This file installs software on its central, which restarts it: on servers of its own.
const servers = setUpOwnServers();

describe("the central's software update", () => {
  it('installs a version found on the central through the software dialog', async () => {
    const { control } = servers.simulator.central;
    control.setUpdateStepDelay(150);
    control.offerUpdate({ version: '1.9.0' });
    const { page, errors } = await openAppWith(storedLocalCentral());
    await page.getByTestId('menu-tab').click();
    await page.getByTestId('drawer-menu-Settings').click();
    await page.getByTestId('settings-group-1').click();
    await page.getByTestId('settings-SettingsUpdateCenter').click();
    await page.getByTestId('update-center').waitFor();
    const checkRow = page.getByTestId('central-software-check-update-title');
    await checkRow.filter({ hasText: 'Check update' }).waitFor();

    // The check finds the version and the dialog moves on to it by itself.
    await page.getByTestId('central-software-check-update').click();
    const offer = page.getByTestId('central-update-dialog-new-version');
    await offer.filter({ hasText: '1.9.0' }).waitFor();
    await page
      .getByTestId('central-update-dialog-changelog')
      .filter({ hasText: '1.9.0' })
      .waitFor();
    await page.getByTestId('central-update-dialog-download').click();

    // The download goes on in the row; then the downloaded version waits to be installed.
    await checkRow.filter({ hasText: 'Download available updates' }).waitFor();
    await page.getByTestId('central-software-downloaded-update').click();
    await page
      .getByTestId('central-update-dialog-downloaded-version')
      .filter({ hasText: '1.9.0' })
      .waitFor();
    await page.getByTestId('central-update-dialog-install').click();

    // The installation covers the application until the central is back.
    await page.getByTestId('central-update-install').waitFor();
    await page.getByTestId('install-step-update').waitFor();
    await page.getByText('The Torvo central device is back').waitFor();
    await page.getByTestId('menu-tab').waitFor();

    await page.getByTestId('menu-tab').click();
    await page.getByTestId('drawer-menu-Settings').click();
    await page.getByTestId('settings-group-1').click();
    await page.getByTestId('settings-SettingsUpdateCenter').click();
    await page.getByTestId('central-software-details').click();
    await page
      .getByTestId('central-update-dialog-field-version')
      .filter({ hasText: '1.9.0' })
      .waitFor();
    expect(await page.getByTestId('central-software-downloaded-update').count()).toBe(0);

    const api = centralApi(servers.simulator.central);
    const { body } = await api.send('GET', '/settings/update', { headers: await api.as('admin') });
    expect((body as { data: { version: string } }).data.version).toBe('1.9.0');
    expect(errors).toEqual([]);
    await page.close();
  });
});
