/*
 * Checks the users list on a phone's screen: what each tab shows, what a role may press, and the
 * whole way of a new user from the add dialog through a change of role to a first sign-in. Most
 * tests reach the central directly; the last goes through the cloud, whose proxied requests it can
 * hold back to make a read run out of time. The test that adds a user does not remove it again,
 * and the one that compares the full list of local names comes before it.
 */
import type { Page } from 'playwright-core';

import { CENTRAL_ACCOUNTS, CENTRAL_CLOUD_ACCOUNTS } from '../simulator/src';
import { centralAccount } from '../simulator/src/testing/centralApi';

import { READ_TIME_LIMIT_MS } from './support/buildSettings';
import { openSettingsScreen } from './support/navigation';
import { openAppWith, PAGE_WAIT_MS, PHONE_SCREEN, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { expectSheetOnScreen, openSheet, scrollUntilOnScreen } from './support/sheets';
import { storedCloudCentral, storedLocalCentral } from './support/storedCentrals';

// Beside the fixture's admin and user and the cloud accounts that reach the central through the
// cloud (ids 3 and 4): a local installer, whose role may remove no user.
const INSTALLER = centralAccount(5, 'fitter', 'INSTALLER');

const servers = setUpOwnServers({
  central: { accounts: [...CENTRAL_ACCOUNTS, ...CENTRAL_CLOUD_ACCOUNTS, INSTALLER] },
});

const ADMIN = { username: 'admin', password: 'admin1', role: 'ADMIN' };
/**
 * Name and role repeat those of `INSTALLER` above and have to change with them.
 */
const FITTER = { username: 'fitter', password: 'fitter1', role: 'INSTALLER' };

/** Opens the users list from the settings menu's users group, as a user does on a phone. */
async function openUsersList(page: Page): Promise<void> {
  await page.setViewportSize({ width: 412, height: 860 });
  await openSettingsScreen(page, 'SettingsUsersList', { group: 8 });
}

/**
 * A missing attribute counts as enabled. There is no retry, so callers wait for the list's rows
 * first.
 */
const isDisabled = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

describe('the users list', () => {
  it('shows the local users and the cloud accounts with their roles', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral(servers.centralAddress, ADMIN));
    await openUsersList(page);
    await page.getByTestId('users-list-username-1').waitFor();

    // The names are read at once, without a wait, and compared in the order of the rows.
    const names = await page.locator('[data-testid^="users-list-username-"]').allTextContents();
    expect(names).toEqual(['admin', 'user', 'fitter']);
    expect(await page.getByTestId('users-list-role-5').textContent()).toBe('Installer');
    // An admin may remove a user and an admin, not an installer.
    expect(await isDisabled(page, 'users-list-delete-2')).toBe(false);
    expect(await isDisabled(page, 'users-list-delete-5')).toBe(true);
    await page.getByTestId('add-user-button').waitFor();
    await page.screenshot({ path: '.tmp/users-list-412x860.png' });

    // The accounts the cloud lists for the central: its owner and the installer it is shared with.
    await page.getByTestId('users-list-tab-cloud').click();
    // Account 3 is not among the local rows, which have the ids 1, 2 and 5, so its row shows that
    // the tab has changed before the names are read.
    await page.getByTestId('users-list-username-3').waitFor();
    const cloudNames = await page
      .locator('[data-testid^="users-list-username-"]')
      .allTextContents();
    expect(cloudNames).toEqual(['user@example.com', 'installer@example.com']);
    expect(await page.getByTestId('users-list-role-3').textContent()).toBe('Admin');
    expect(await page.getByTestId('users-list-role-4').textContent()).toBe('Installer');
    // Even an admin can't press delete on this cloud account, whose role is Admin, though the same
    // admin may remove a local user.
    expect(await isDisabled(page, 'users-list-delete-3')).toBe(true);
    expect(await page.getByTestId('add-user-button').count()).toBe(0);
    await page.screenshot({ path: '.tmp/users-list-cloud-412x860.png' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("offers an admin the change of another user's password on the simulated central", async () => {
    const { page, errors } = await openAppWith(storedLocalCentral(servers.centralAddress, ADMIN));
    await openUsersList(page);
    const step = page.getByTestId('edit-user-menu-ChangePassword');
    await openSheet(page.getByTestId('users-list-edit-2'), step);
    await step.click();
    await expectSheetOnScreen(page.getByTestId('edit-user-password-input-entry'));
    // Counted after the password field has come up, so a gate drawn in its place would have been
    // noticed before.
    expect(await page.getByTestId('feature-flag-gate').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('gives a role without the users-delete permission no delete button to press', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral(servers.centralAddress, FITTER));
    await openUsersList(page);
    await page.getByTestId('users-list-username-1').waitFor();

    for (const id of [1, 2, 5]) {
      // The ids include the installer's own, 5. Each is compared with its result, so a failure
      // names the user.
      expect([id, await isDisabled(page, `users-list-delete-${id}`)]).toEqual([id, true]);
      expect([id, await isDisabled(page, `users-list-edit-${id}`)]).toEqual([id, false]);
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  it('lets an admin add a user and change its role, and the new user signs in', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral(servers.centralAddress, ADMIN));
    await openUsersList(page);
    await page.getByTestId('users-list-username-1').waitFor();

    await openSheet(
      page.getByTestId('add-user-button'),
      page.getByTestId('add-user-username-input-entry'),
    );
    await page.getByTestId('add-user-username-input-entry').fill('lodger');
    // A repetition that differs sends nothing.
    await page.getByTestId('add-user-password-input-entry').fill('lodger1');
    // Differs from the password in its last character, so the first save has to stop at the
    // comparison.
    await page.getByTestId('add-user-repeat-password-input-entry').fill('lodger2');
    await scrollUntilOnScreen(page.getByTestId('add-user-save'));
    await page.getByTestId('add-user-save').click();
    await page.getByText('The passwords you typed do not match').waitFor();
    // `fill` replaces what the field held. The name and the password stay as typed, so only the
    // repetition changes between the two saves.
    await page.getByTestId('add-user-repeat-password-input-entry').fill('lodger1');
    await page.screenshot({ path: '.tmp/add-user-412x860.png' });
    await scrollUntilOnScreen(page.getByTestId('add-user-save'));
    await page.getByTestId('add-user-save').click();
    await page.getByText('User has been added').waitFor();
    // The new account's id is not known beforehand, so its row is found by the name.
    const added = page.locator('[data-testid^="users-list-username-"]', { hasText: 'lodger' });
    await added.waitFor();
    // The id is what remains of the test id: "users-list-username-7" would give "7". The attribute
    // can't be missing, as the locator matched on it.
    const id = (await added.getAttribute('data-testid'))!.replace('users-list-username-', '');
    // No role was chosen in the dialog, so this is the role a new user gets by default.
    expect(await page.getByTestId(`users-list-role-${id}`).textContent()).toBe('User');

    await openSheet(
      page.getByTestId(`users-list-edit-${id}`),
      page.locator('[data-testid^="edit-user-menu-"]').first(),
    );
    await scrollUntilOnScreen(page.getByTestId('edit-user-menu-ChangeRole'));
    await page.getByTestId('edit-user-menu-ChangeRole').click();
    await openSheet(
      page.getByTestId('edit-user-role-select'),
      page.getByTestId('edit-user-role-select-option-0'),
    );
    // The option is found by its label, so its place in the list does not matter. `hasText`
    // matches a part of the text, so only one option may contain "Admin": Playwright refuses to
    // click a locator that matches several.
    const admin = page
      .getByTestId(/^edit-user-role-select-option-\d+$/)
      .filter({ hasText: 'Admin' });
    await scrollUntilOnScreen(admin);
    await admin.click();
    await page.screenshot({ path: '.tmp/edit-user-role-412x860.png' });
    await scrollUntilOnScreen(page.getByTestId('edit-user-role-save'));
    await page.getByTestId('edit-user-role-save').click();
    await page.getByText('User has been edited').waitFor();
    // The row may take its new role later than the notice appears, so it is polled and not read
    // once.
    await until(
      async () => (await page.getByTestId(`users-list-role-${id}`).textContent()) === 'Admin',
    );
    expect(errors).toEqual([]);
    await page.close();

    // The account as the steps above left it: the password that was accepted at the second save,
    // and the role after the change.
    const lodger = { username: 'lodger', password: 'lodger1', role: 'ADMIN' };
    const second = await openAppWith(storedLocalCentral(servers.centralAddress, lodger));
    // A new account answers the central's regulations first.
    await second.page.getByTestId('regulation-screen').waitFor();
    await second.page.screenshot({ path: '.tmp/new-user-signed-in-412x860.png' });
    expect(second.errors).toEqual([]);
    await second.page.close();
  });
});

describe('the users list through the cloud, while the central gives no answer', () => {
  it('ends the read as failed once its time is up, and shows the users when tried again', async () => {
    const { cloud, central } = servers.simulator;
    const { page, errors } = await openAppWith(await storedCloudCentral());
    await page.setViewportSize(PHONE_SCREEN);
    await page.getByTestId('dashboard-screen').waitFor();
    // Matches the path by which a read of the users arrives at the central itself. The cloud's own
    // record, checked further down, has it under a different path.
    const readsOfUsers = () =>
      central.requests.filter(({ method, url }) => method === 'GET' && url === '/api/v1/users');
    // The record may already hold such reads, so the later check compares with this count and not
    // with 0.
    const seen = readsOfUsers().length;
    // Held once the dashboard is up and before the list opens: the app's start goes through, and
    // the list's first read is caught.
    cloud.control.holdProxiedRequests(true);
    try {
      await openUsersList(page);
      await page.getByTestId('users-list-loading').waitFor();
      const failure = page.getByTestId('users-list-read-failure');
      // Never the empty table while the read waits, and the failure once its time is up.
      await until(async () => {
        // Checked at each poll, so the table is watched during the wait and not just at its end.
        // The wait has to outlast the read's own time limit, hence the sum of the two times below.
        expect(await page.getByTestId('users-list-table').isVisible()).toBe(false);
        return failure.isVisible();
      }, READ_TIME_LIMIT_MS + PAGE_WAIT_MS);
      expect(await page.getByTestId('users-list-loading').isVisible()).toBe(false);
      // The read went out to the cloud and was held there: it never reached the central.
      expect(cloud.requests.some(({ url }) => url.split('?')[0] === '/proxy/users')).toBe(true);
      expect(readsOfUsers()).toHaveLength(seen);
      await page.screenshot({ path: '.tmp/users-list-read-failure-412x860.png' });

      // Released before the refresh is pressed, or the new read would be held as well.
      cloud.control.holdProxiedRequests(false);
      await page.getByTestId('users-list-read-failure-refresh-button').click();
      await page.getByTestId('users-list-username-1').waitFor();
      // Looked for after a user's row has appeared, so the list has replaced the failure by then.
      expect(await failure.count()).toBe(0);
    } finally {
      // Reached on a failure too, so that a check failing midway does not leave the cloud holding
      // requests. After a full run it repeats the release made above.
      cloud.control.holdProxiedRequests(false);
    }
    expect(errors).toEqual([]);
    await page.close();
  });
});
