/*
 * Checks the users list and the login history against a central that has an installer and a cloud
 * account beside the fixture's own accounts. The login given to `storedLocalCentral` sets the role
 * under which the app runs, and with it which buttons can be pressed. `openUsersEntry` then walks
 * the settings menu to the screen. The numbers in the users list's test ids are account ids, so
 * they have to agree with the accounts set up here.
 */
import type { Page } from 'playwright-core';

import { CENTRAL_ACCOUNTS } from '../simulator/src';
import { centralAccount } from '../simulator/src/testing/centralApi';

import { openAppWith } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';

// Beside the fixture's admin and user: an installer, whose role may remove no user, and a cloud
// account that reaches the central through the cloud.
const INSTALLER = centralAccount(3, 'fitter', 'INSTALLER');
/**
 * The later `user` replaces the one spread in from the whole account, and its own later `type`
 * replaces the one copied before it. The order of the spreads therefore matters.
 */
const CLOUD_ACCOUNT = {
  ...centralAccount(4, 'owner@example.com', 'ADMIN'),
  user: { ...centralAccount(4, 'owner@example.com', 'ADMIN').user, type: 'cloud_user' },
};

const servers = setUpOwnServers({
  central: { accounts: [...CENTRAL_ACCOUNTS, INSTALLER, CLOUD_ACCOUNT] },
});

const ADMIN = { username: 'admin', password: 'admin1', role: 'ADMIN' };
/**
 * Name and role repeat those of `INSTALLER`, so the two have to change together.
 */
const FITTER = { username: 'fitter', password: 'fitter1', role: 'INSTALLER' };

/** Opens one of the users group's screens from the settings menu, as a user does on a phone. */
async function openUsersEntry(page: Page, screen: string): Promise<void> {
  // The size comes first, because the walk starts at the menu tab of the phone's layout.
  await page.setViewportSize({ width: 412, height: 860 });
  await page.getByTestId('menu-tab').click();
  await page.getByTestId('drawer-menu-Settings').click();
  await page.getByTestId('settings-group-8').click();
  await page.getByTestId(`settings-${screen}`).click();
}

/**
 * The attribute is read once, so the row has to be drawn before. A button without the attribute
 * counts as enabled.
 */
const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

describe('the users list', () => {
  it('shows the local users and the cloud accounts with their roles', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral(servers.centralAddress, ADMIN));
    await openUsersEntry(page, 'SettingsUsersList');
    await page.getByTestId('users-list-username-1').waitFor();

    // `allTextContents` does not wait, hence the wait for the first row above. The comparison
    // covers the order too, and shows that the cloud account is not listed here.
    const names = await page.locator('[data-testid^="users-list-username-"]').allTextContents();
    expect(names).toEqual(['admin', 'user', 'fitter']);
    expect(await page.getByTestId('users-list-role-3').textContent()).toBe('Installer');
    // An admin may remove a user and an admin, not an installer.
    expect(await isDisabled(page, 'users-list-delete-2')).toBe(false);
    expect(await isDisabled(page, 'users-list-delete-3')).toBe(true);
    await page.getByTestId('add-user-button').waitFor();
    await page.screenshot({ path: '.tmp/users-list-412x860.png' });

    await page.getByTestId('users-list-tab-cloud').click();
    await page.getByTestId('users-list-username-4').waitFor();
    expect(await page.getByTestId('users-list-username-4').textContent()).toBe('owner@example.com');
    expect(await isDisabled(page, 'users-list-delete-4')).toBe(true);
    // Read after a cloud account's row has appeared, so that the button is looked for on the cloud
    // tab.
    expect(await page.getByTestId('add-user-button').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('gives a role without the users-delete permission no delete button to press', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral(servers.centralAddress, FITTER));
    await openUsersEntry(page, 'SettingsUsersList');
    await page.getByTestId('users-list-username-1').waitFor();

    for (const id of [1, 2, 3]) {
      // The id is compared along with the result, so a failure tells which user it was about.
      expect([id, await isDisabled(page, `users-list-delete-${id}`)]).toEqual([id, true]);
      expect([id, await isDisabled(page, `users-list-edit-${id}`)]).toEqual([id, false]);
    }
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('the login history', () => {
  it('shows the central’s sign-ins on the home network and through the cloud', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral(servers.centralAddress, ADMIN));
    await openUsersEntry(page, 'SettingsUsersLoginHistory');
    await page.getByTestId('login-0-user').waitFor();

    // The fixture's newest local sign-in is the admin's, not ended.
    expect(await page.getByTestId('login-0-user').textContent()).toBe('admin');
    expect(await page.getByTestId('login-0-stop-time').textContent()).toBe('-');
    // Both ends of the test id are matched: "login-0-user" passes, "login-0-stop-time" does not.
    const localUsers = await page
      .locator('[data-testid$="-user"][data-testid^="login-"]')
      .allTextContents();
    // As sets, the names may repeat and come in any order, but a missing or an unexpected one
    // fails.
    expect(new Set(localUsers)).toEqual(new Set(['admin', 'user']));
    await page.screenshot({ path: '.tmp/login-history-412x860.png' });

    await page.getByTestId('login-0-details').click();
    expect(await page.getByTestId('login-details-device-info-value').textContent()).toBe('Pixel 8');
    await page.getByTestId('close-button').click();
    // The details have to be gone before the tab is pressed, or they could still lie over it.
    await page.getByTestId('login-details').waitFor({ state: 'detached' });

    await page.getByTestId('login-history-tab-cloud').click();
    // Both tabs use the same test ids for their rows, so the wait is for a name that the local
    // list did not show. Without it the old rows could be read.
    await page.getByText('installer@example.com').first().waitFor();
    const cloudUsers = await page
      .locator('[data-testid$="-user"][data-testid^="login-"]')
      .allTextContents();
    expect(new Set(cloudUsers)).toEqual(
      new Set(['user@example.com', 'installer@example.com', 'user']),
    );
    expect(errors).toEqual([]);
    await page.close();
  });
});
