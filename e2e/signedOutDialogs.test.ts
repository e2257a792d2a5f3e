/*
 * Runs the dialogs a phone can open before anyone has signed in: the auth menu with its language
 * choice, the way to the cloud sign-in, adding a central, and the dialog of a stored local
 * central. State is put in place before the app loads, through the values given to openAppWith and
 * the setup function that marks the onboarding as finished. The tests then tap through the menu
 * and wait for sheets to leave before they go on, since a leftover sheet would confuse the next
 * step.
 */
import type { Page } from 'playwright-core';

import { HOME_BSSID, onWifi } from './support/homeNetwork';
import { openAppWith, secureItems, until } from './support/page';
import { currentServers, setUpOwnServers } from './support/servers';
import { chooseOption, expectSheetOnScreen, openSheet } from './support/sheets';

setUpOwnServers();

/** The phone on the home Wi-Fi, as the browser tests' build reads it from the tab. */
const ON_HOME_WIFI = onWifi();

/** A local central stored on the home Wi-Fi earlier, with the account it was added with. */
function storedHomeCentral() {
  // Read at the call and not when the module loads, so the address is that of the servers running
  // for the test.
  const ip = currentServers().centralAddress;
  return {
    ip,
    username: 'admin',
    password: 'admin1',
    id: 'simulated-home',
    deviceName: 'Simulated central',
    deviceUserRole: 'ADMIN',
    bssid: HOME_BSSID,
    enabled: true,
    softwareVersion: '2.10.4',
  };
}

/** A phone-sized window, past the onboarding, which an earlier start finished. */
async function onboardingDone(page: Page): Promise<void> {
  await page.setViewportSize({ width: 412, height: 860 });
  // An init script runs before the page's own scripts, at the first load and again after a reload,
  // so the app finds the flag on both starts.
  await page.addInitScript("window.localStorage.setItem('onboarding/finished', 'true');");
}

async function openMenu(page: Page): Promise<void> {
  // The button opens the menu, and the row for adding a cloud central tells that it is there.
  await openSheet(page.getByTestId('show-button'), page.getByTestId('auth-menu-add-cloud'));
}

describe('the auth menu', () => {
  it('switches the signed-out home to the chosen language, which a new start keeps', async () => {
    const { page, errors } = await openAppWith({}, '/', onboardingDone);
    const note = page.getByTestId('centrals-not-signed-in-note');
    await note.getByText('Log in or create a Torvo account').waitFor();

    await openMenu(page);
    await page.getByTestId('auth-menu-settings').click();
    await expectSheetOnScreen(page.getByTestId('language-picker-select'));
    // Index 1 is the option with the id language-picker-select-option-1, which the label below
    // shows as "Polski".
    await chooseOption(page.getByTestId('language-picker-select'), 1);
    await page.getByTestId('language-picker-lang').getByText('Polski').waitFor();
    await page.getByTestId('language-picker-select').getByText('Zmień język').waitFor();
    // The list of options has to be gone before the close button is pressed, so that the press
    // goes to the picker's own sheet.
    await page.getByTestId('language-picker-select-option-1').waitFor({ state: 'detached' });
    await page.getByTestId('close-button').click();

    await note.getByText('Zaloguj się lub załóż konto Torvo').waitFor();
    expect(await page.getByTestId('footer-privacy-text').textContent()).toBe(
      'Polityka prywatności',
    );

    // The init script restores the onboarding flag but no language, so Polish texts after the
    // reload come from what the app itself stored.
    await page.reload();
    await note.getByText('Zaloguj się lub załóż konto Torvo').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('leads to the cloud sign-in, and shuts on the way', async () => {
    const { page, errors } = await openAppWith({}, '/', onboardingDone);
    await openMenu(page);
    await page.getByTestId('auth-menu-sign-in').click();
    await page.getByTestId('cloud-login').waitFor();
    await page.getByTestId('auth-menu-settings').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('adding a local central from the auth menu', () => {
  it('leads to the local finder once the browser may tell the location', async () => {
    const { page, errors } = await openAppWith({}, '/', async (tab) => {
      await onboardingDone(tab);
      // Permission and position are set on the browser context before the app loads, so a request
      // for the location is answered without a prompt.
      await tab.context().grantPermissions(['geolocation']);
      await tab.context().setGeolocation({ latitude: 52.23, longitude: 21.01 });
    });
    await openMenu(page);
    await page.getByTestId('auth-menu-add-local').click();
    await page.getByTestId('local-central-finder').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  // The finder and the connect dialog both need the location; each tap asks the browser at most
  // once and tells what is missing once, also when the browser has already refused.
  it.each([
    ['auth-menu-add-local', 'local-central-finder'],
    ['auth-menu-add-cloud', 'connect-hint'],
  ])('%s explains the missing location once per tap and opens nothing', async (row, opened) => {
    const { page, errors } = await openAppWith({}, '/', onboardingDone);
    const alerts: string[] = [];
    // Once a page has a dialog listener, Playwright leaves the answer to it, and the page stands
    // still until the dialog is accepted or dismissed. The messages are kept in order for the
    // comparison below.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    // The loop value is also the number of alerts due: one after the first tap, two after the
    // second. Waiting for "at least" lets a surplus alert through to the exact comparison, which
    // then shows its text.
    for (const taps of [1, 2]) {
      await openMenu(page);
      await page.getByTestId(row).click();
      await until(() => alerts.length >= taps);
      // The menu has to leave before the next round, or the old row could be found in place of the
      // newly opened one.
      await page.getByTestId('auth-menu-settings').waitFor({ state: 'detached' });
    }
    // Opened again, the menu stands after the taps' answers: a second question would show here.
    await openMenu(page);
    expect(alerts).toEqual([
      'No permissions\n\nTorvo app needs access to location',
      'No permissions\n\nTorvo app needs access to location',
    ]);
    expect(await page.getByTestId(opened).count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('the local central dialog', () => {
  it('shows what the phone knows of a stored central and forgets it for good', async () => {
    // The stored central is seeded before the start, together with the home Wi-Fi, so the app
    // lists it without a sign-in.
    const { page, errors } = await openAppWith(
      { ...ON_HOME_WIFI, ...secureItems({ 'central/local_centrals': [storedHomeCentral()] }) },
      '/',
      onboardingDone,
    );
    await openSheet(
      page.getByTestId('single-central-dot-menu'),
      page.getByTestId('central-dialog-info'),
    );
    expect(await page.getByTestId('dialog-title').textContent()).toBe('Edit central device');
    expect(await page.getByTestId('central-dialog-id').textContent()).toBe('simulated-home');
    // The text is trimmed before the comparison, so space around the address line doesn't matter.
    expect((await page.getByTestId('central-dialog-ip').textContent())?.trim()).toBe(
      `IP: ${currentServers().centralAddress}`,
    );
    expect(await page.getByTestId('central-dialog-version').textContent()).toBe('Version: 2.10.4');

    await page.getByTestId('central-dialog-delete').click();
    await page.getByText('Removing a central device from the list').waitFor();
    await expectSheetOnScreen(page.getByTestId('central-dialog-delete-confirm'));
    await page.getByTestId('central-dialog-delete-confirm').click();
    await page.getByTestId('single-central-dot-menu').waitFor({ state: 'detached' });
    // Forgetting the last central leaves an empty list in the storage, not a missing entry: null
    // would keep this waiting. It is polled because the card may leave the screen before the write
    // is done.
    await until(
      async () =>
        (await page.evaluate(() =>
          window.sessionStorage.getItem('secure:central/local_centrals'),
        )) === '[]',
    );

    // Session storage outlives a reload in the same tab, so a central that had gone from the
    // screen alone would come back here.
    await page.reload();
    await page.getByTestId('centrals-add-first').waitFor();
    expect(await page.getByTestId('single-central-dot-menu').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
