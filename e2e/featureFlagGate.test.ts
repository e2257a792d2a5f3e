import type { Page } from 'playwright-core';

import { CENTRAL_FEATURE_FLAGS } from '../simulator/src';

import { installOfferedUpdate } from './support/centralUpdate';
import { openSettingsScreen } from './support/navigation';
import { openAppWith, PHONE_SCREEN } from './support/page';
import { setUpOwnServers } from './support/servers';
import { expectSheetOnScreen, openSheet } from './support/sheets';
import { storedLocalCentral } from './support/storedCentrals';

// Older software: it does not take a new user name or password without a confirmation yet.
const servers = setUpOwnServers({
  central: { featureFlags: CENTRAL_FEATURE_FLAGS.filter((code) => code !== 's:u:c:c') },
});

/** Opens the password step of the edit-user dialog of the fixture's user, as an admin does. */
async function openPasswordStep(page: Page): Promise<void> {
  await openSettingsScreen(page, 'SettingsUsersList', { group: 8 });
  const step = page.getByTestId('edit-user-menu-ChangePassword');
  await openSheet(page.getByTestId('users-list-edit-2'), step);
  await step.click();
}

describe('a change that needs newer software of the central', () => {
  it('says the central must be updated, leads to the update centre, and opens once it is', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral(), '/', (tab) =>
      tab.setViewportSize(PHONE_SCREEN),
    );
    await openPasswordStep(page);
    await expectSheetOnScreen(page.getByTestId('feature-flag-gate-update-center'));
    expect(await page.getByTestId('edit-user-password-input-entry').count()).toBe(0);
    await page.screenshot({ path: '.tmp/shots/feature-gate-412x860.png' });
    await page.getByTestId('feature-flag-gate-update-center').click();
    await page.getByTestId('update-center').waitFor();
    await page.getByTestId('feature-flag-gate').waitFor({ state: 'detached' });

    // The update brings the feature; the app reads the central's features at its next connection.
    servers.simulator.central.control.offerUpdate({ version: '1.8.0' });
    await installOfferedUpdate(page, '1.8.0');
    await page.reload();
    await openPasswordStep(page);
    await expectSheetOnScreen(page.getByTestId('edit-user-password-input-entry'));
    expect(await page.getByTestId('feature-flag-gate').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
