/*
 * Takes one software update from offer to installed version, through the app's dialogs and on the
 * simulated central. The offer is placed before the app opens, a shared helper carries out the
 * installation, and the result is then read twice: from the details dialog and from the central
 * itself.
 */
import { installOfferedUpdate } from './support/centralUpdate';
import { openSettingsScreen } from './support/navigation';
import { openAppWith, PHONE_SCREEN } from './support/page';
import { setUpOwnServers } from './support/servers';
import { openSheet, scrollUntilOnScreen } from './support/sheets';
import { simulatedRead } from './support/simulatedHome';
import { storedLocalCentral } from './support/storedCentrals';

// This file installs software on its central, which restarts it: on servers of its own.
const servers = setUpOwnServers();

describe("the central's software update", () => {
  it('installs a version found on the central through the software dialog', async () => {
    const { control } = servers.simulator.central;
    // The delay and the offer are set before the app starts, so the update is already waiting when
    // the page first asks.
    control.setUpdateStepDelay(150);
    control.offerUpdate({ version: '1.9.0' });
    const { page, errors } = await openAppWith(storedLocalCentral());
    await page.setViewportSize(PHONE_SCREEN);
    await installOfferedUpdate(page, '1.9.0');

    // Back in the update centre, the details show the installed version.
    await openSettingsScreen(page, 'SettingsUpdateCenter', { group: 1 });
    await openSheet(
      page.getByTestId('central-software-details'),
      page
        .getByTestId('central-update-dialog-software-details')
        .locator('[data-testid^="central-update-dialog-field-"]')
        .first(),
    );
    const version = page.getByTestId('central-update-dialog-field-version');
    // Filtering by the text makes the check fail if the field still shows an older version.
    await scrollUntilOnScreen(version.filter({ hasText: '1.9.0' }));
    expect(await page.getByTestId('central-software-downloaded-update').count()).toBe(0);

    // Read from the central directly, so a version that had changed on the screen alone would not
    // pass.
    const software = await simulatedRead<{ version: string }>('/settings/update');
    expect(software.version).toBe('1.9.0');
    expect(errors).toEqual([]);
    await page.close();
  });
});
