/*
 * Walks through the login history of one central as its admin: the local sign-ins, the details of
 * one of them, the sign-ins through the cloud, and a filter by user name. It is a single test
 * whose steps build on each other, since the filter set on the cloud tab is what the local tab is
 * checked for at the end. The expected names come from the simulator's fixture.
 */
import type { Page } from 'playwright-core';

import { openSettingsScreen } from './support/navigation';
import { openAppWith } from './support/page';
import { setUpOwnServers } from './support/servers';
import { openSheet } from './support/sheets';
import { storedLocalCentral } from './support/storedCentrals';

const servers = setUpOwnServers();

const ADMIN = { username: 'admin', password: 'admin1', role: 'ADMIN' };

/** Opens the login history from the settings menu's users group, as a user does on a phone. */
async function openLoginHistory(page: Page): Promise<void> {
  await page.setViewportSize({ width: 412, height: 860 });
  await openSettingsScreen(page, 'SettingsUsersLoginHistory', { group: 8 });
}

describe('the login history', () => {
  it('shows the central’s sign-ins on the home network and through the cloud', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral(servers.centralAddress, ADMIN));
    await openLoginHistory(page);
    await page.getByTestId('login-0-user').waitFor();

    // The fixture's newest local sign-in is the admin's, not ended.
    expect(await page.getByTestId('login-0-user').textContent()).toBe('admin');
    expect(await page.getByTestId('login-0-stop-time').textContent()).toBe('-');
    // Picks the user cell of each row by the start and end of its test id. The names are compared
    // as sets, so order and repeats do not matter: admin, user, admin equals admin, user.
    const localUsers = await page
      .locator('[data-testid$="-user"][data-testid^="login-"]')
      .allTextContents();
    expect(new Set(localUsers)).toEqual(new Set(['admin', 'user']));
    await page.screenshot({ path: '.tmp/login-history-412x860.png' });

    await openSheet(
      page.getByTestId('login-0-details'),
      page.getByTestId('login-details').locator('[data-testid^="login-details-"]').first(),
    );
    expect(await page.getByTestId('login-details-device-info-value').textContent()).toBe('Pixel 8');
    await page.getByTestId('close-button').click();
    await page.getByTestId('login-details').waitFor({ state: 'detached' });

    await page.getByTestId('login-history-tab-cloud').click();
    // This name is not among the local sign-ins checked above, so its appearance shows that the
    // cloud's rows have replaced them.
    await page.getByText('installer@example.com').first().waitFor();
    const cloudUsers = await page
      .locator('[data-testid$="-user"][data-testid^="login-"]')
      .allTextContents();
    await page.screenshot({ path: '.tmp/login-history-cloud-412x860.png' });
    expect(new Set(cloudUsers)).toEqual(
      new Set(['user@example.com', 'installer@example.com', 'user']),
    );

    // Narrowed on the phone to one user name, on this tab and the other.
    await page.getByTestId('login-history-filter-bar').click();
    await page.getByTestId('devices-filter-screen').waitFor();
    await page.getByTestId('filter-option-user_name-user').click();
    await page.getByTestId('filter-editor-save').click();
    await page.getByTestId('filter-bar-chip-user_name-user').waitFor();
    // A function, because `allTextContents` reads the rows present at that moment without waiting,
    // and the list is read once on each tab.
    const shownUsers = () =>
      page.locator('[data-testid$="-user"][data-testid^="login-"]').allTextContents();
    expect(new Set(await shownUsers())).toEqual(new Set(['user']));
    await page.getByTestId('login-history-tab-local').click();
    await page.getByTestId('login-0-user').waitFor();
    // Nothing was chosen again after the switch. Without the filter `admin` would be back in this
    // set.
    expect(new Set(await shownUsers())).toEqual(new Set(['user']));
    expect(errors).toEqual([]);
    await page.close();
  });
});
