import type { Page } from 'playwright-core';

import { CENTRAL_FEATURE_FLAGS } from '../simulator/src';

import { openSettingsScreen } from './support/navigation';
import { openAppWith, PHONE_SCREEN, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedCloudCentral, storedLocalCentral } from './support/storedCentrals';

// The central takes a new login without a confirmation.
const servers = setUpOwnServers({
  central: { featureFlags: [...CENTRAL_FEATURE_FLAGS, 's:u:c:c'] },
});

/** Opens the profile from the settings menu, as a user does on a phone. */
async function openProfile(page: Page): Promise<void> {
  await page.setViewportSize(PHONE_SCREEN);
  await openSettingsScreen(page, 'Profile');
  await page.getByTestId('profile-screen').waitFor();
}

/** The user name the phone keeps for signing in to the current central again. */
async function storedUsername(page: Page): Promise<string | undefined> {
  const text = await page.evaluate(() =>
    window.sessionStorage.getItem('secure:central/current_central'),
  );
  return (JSON.parse(text ?? '{}') as { central?: { username?: string } }).central?.username;
}

/** The check box a switch of that test id draws. */
const switchOf = (page: Page, testID: string) => page.getByTestId(testID).locator('input');

describe('the profile in the browser', () => {
  it('changes the own login, and the next sign-in goes with the new one', async () => {
    const account = { username: 'user', password: 'user1', role: 'USER' };
    const { page, errors } = await openAppWith(storedLocalCentral(servers.centralAddress, account));
    await openProfile(page);
    await page.getByTestId('profile-change-login').click();
    const input = page.getByTestId('login-username-input-entry');
    await until(async () => (await input.inputValue()) === 'user');
    await input.fill('resident');
    await page.getByTestId('login-username-save').click();
    await page.getByText('Username has been updated').waitFor();
    await input.waitFor({ state: 'detached' });
    await page.screenshot({ path: '.tmp/shots/profile-412x860.png' });
    expect(await storedUsername(page)).toBe('resident');

    // A phone that starts again with the stored centrals alone, no session, signs in with them.
    const stored = await page.evaluate(() => ({
      'secure:central/local_centrals':
        window.sessionStorage.getItem('secure:central/local_centrals') ?? '',
      'secure:central/current_central':
        window.sessionStorage.getItem('secure:central/current_central') ?? '',
    }));
    await page.close();
    const again = await openAppWith(stored);
    await openProfile(again.page);
    await again.page.getByTestId('profile-consents').waitFor();
    expect(errors).toEqual([]);
    expect(again.errors).toEqual([]);
    await again.page.close();
  });

  it('shows, through the cloud, the cloud account signed in, whose login is not changed here', async () => {
    const { page, errors } = await openAppWith(await storedCloudCentral());
    await openProfile(page);
    await until(
      async () =>
        (await page.getByTestId('profile-cloud-email').textContent()) === 'user@example.com',
    );
    // The row stands greyed out: the login of a cloud account is not the central's to change.
    const row = page.getByTestId('profile-change-login-box');
    expect(Number(await row.evaluate((element) => getComputedStyle(element).opacity))).toBeLessThan(
      1,
    );
    await page.screenshot({ path: '.tmp/shots/profile-cloud-412x860.png' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('withdraws the optional consent and opens a regulation in full', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral(servers.centralAddress));
    await openProfile(page);
    const optional = switchOf(page, 'profile-consent-activity_data_consent-switch');
    await optional.waitFor();
    // The admin accepted every regulation: the required two cannot be withdrawn.
    expect(await switchOf(page, 'profile-consent-privacy_policy-switch').isDisabled()).toBe(true);
    expect(await optional.isChecked()).toBe(true);
    await optional.click();
    await until(async () => !(await optional.isChecked()));
    await until(
      () =>
        servers.simulator.central.requests.filter(
          ({ method, url }) => method === 'PATCH' && url === '/api/v1/users/1',
        ).length === 1,
    );
    // The central has the withdrawal: the switch stays off once the record is read again.
    await page.reload();
    await openProfile(page);
    await optional.waitFor();
    await until(async () => (await optional.isEnabled()) && !(await optional.isChecked()));

    await page.getByTestId('profile-consent-privacy_policy-more').click();
    await page.getByTestId('profile-regulation-screen').waitFor();
    await page.getByTestId('profile-regulation-screen').getByText('Privacy policy').waitFor();
    await page.screenshot({ path: '.tmp/shots/profile-regulation-412x860.png' });
    expect(errors).toEqual([]);
    await page.close();
  });
});
