/*
 * Follows the signed-out home from a first start to a connected central: the onboarding and its
 * absence at the next start, a stored central that goes silent and answers again, and the change
 * of language. The simulated central is shared by the file, so the test that silences it must let
 * it answer again. Returning to the foreground is imitated in the page by changing the visibility
 * and sending its event, which makes the app check the central anew.
 */
import type { Page } from 'playwright-core';

import { onWifi } from './support/homeNetwork';
import { openApp, openAppWith, PHONE_SCREEN, secureItems, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { chooseOption } from './support/sheets';

const servers = setUpOwnServers();

/** This file's simulated central as the local sign-in stores it, unchecked yet. */
function storedCentral() {
  // The id returns in the test id of the connect button, so the two have to change together. The
  // address is read at the call, from the servers of this file.
  return {
    ip: servers.centralAddress,
    username: 'admin',
    password: 'admin1',
    id: 'sim-central-0001',
    deviceName: 'Simulated central',
    deviceUserRole: 'ADMIN',
    bssid: null,
    enabled: false,
    softwareVersion: '1.7.0',
  };
}

/** A phone on the home Wi-Fi that finished the onboarding before and stored the central. */
function openKnownPhone(): ReturnType<typeof openAppWith> {
  return openAppWith(
    {
      ...secureItems({ 'central/local_centrals': [storedCentral()] }),
      ...onWifi(),
    },
    '/',
    async (page) => {
      // Set before the page's own scripts run, so the app starts past the onboarding and on the
      // list of centrals.
      await page.addInitScript(() => window.localStorage.setItem('onboarding/finished', 'true'));
    },
  );
}

/** The application goes to the background and comes back, as when the phone is unlocked. */
async function leaveAndReturn(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // An own property on the document hides the browser's read-only one. It has to be
      // configurable, or the second pass, from hidden to visible, would throw when it defines the
      // property again.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      // Redefining the property sends no event by itself. The event follows the change, so that
      // listeners read the new state.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * Takes the page and builds the locator for the central stored above. The button's presence stands
 * for a central that answers.
 */
const connectButton = (page: Page) => page.getByTestId('single-central-button-sim-central-0001');

describe('the signed-out home in the browser', () => {
  it('shows the onboarding on the first start, then the centrals, and skips it at the next', async () => {
    const { page, errors } = await openApp('/');
    const screens: [string, string][] = [
      ['onboarding-screen1-header', 'Welcome'],
      ['onboarding-screen2-header', 'Please select the account type'],
      ['onboarding-screen3-header', 'Enjoy it to the maximum.'],
    ];
    for (const [header, text] of screens) {
      // textContent waits for the header to appear, which holds each press of Next back until its
      // screen has come.
      expect(await page.getByTestId(header).textContent()).toBe(text);
      await page.getByTestId('onboarding-button-next').click();
    }
    await page.getByTestId('devices-list').waitFor();
    await page.getByTestId('centrals-not-signed-in-note').waitFor();
    // Nothing is known yet, and the browser reports no Wi-Fi: the first central to add.
    await page.getByTestId('centrals-add-first').waitFor();

    await page.reload();
    await page.getByTestId('devices-list').waitFor();
    // The list has already been waited for, so a count of zero means the onboarding was skipped
    // and not merely late.
    expect(await page.getByTestId('onboarding').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('lists a stored central with its reachability, follows it, and connects it', async () => {
    const { page, errors } = await openKnownPhone();
    await page.getByTestId('centrals-local-access-header').waitFor();
    const card = page.getByTestId('single-central-container');
    expect(await card.getByTestId('single-central-title-text').textContent()).toBe(
      'Simulated central',
    );
    // The check on arrival finds it answering.
    await connectButton(page).waitFor();

    servers.simulator.central.control.setAnswering(false);
    // The finally block lets the central answer again even when a check fails; otherwise the tests
    // after this one would meet a silent central.
    try {
      await leaveAndReturn(page);
      // The button goes while the card stays: an unreachable central is still listed, but can't be
      // connected.
      await until(async () => (await connectButton(page).count()) === 0);
      expect(await card.count()).toBe(1);
    } finally {
      servers.simulator.central.control.setAnswering(true);
    }
    await leaveAndReturn(page);
    // The click waits for the button, which returns once the check after the second return has
    // found the central answering.
    await connectButton(page).click();

    await page.getByTestId('menu-tab').waitFor();
    expect(await page.getByTestId('devices-list').count()).toBe(0);
    // The probes the silent central left unanswered are the only failures.
    expect(errors.filter((text) => !/Failed to load resource|ERR_/.test(text))).toEqual([]);
    await page.close();
  });

  it('changes the texts of the screens to the language picked', async () => {
    const { page, errors } = await openApp('/');
    await page.setViewportSize(PHONE_SCREEN);
    expect(await page.getByTestId('onboarding-screen1-header').textContent()).toBe('Welcome');
    // The first picker is taken because a click on a locator that matches several elements is an
    // error in Playwright.
    await chooseOption(page.getByTestId('language-picker-select').first(), 1);
    await until(
      async () => (await page.getByTestId('onboarding-screen1-header').textContent()) === 'Witaj',
    );
    expect(await page.getByTestId('onboarding-screen1-change-language').textContent()).toBe(
      'Zmień język',
    );
    expect(await page.getByTestId('language-picker-lang').textContent()).toBe('Polski');

    // Next is pressed before the wait here, so the names are those of the screens it leads to: the
    // third press ends the onboarding on the list.
    for (const next of ['onboarding-screen2-header', 'onboarding-screen3-header', 'devices-list']) {
      await page.getByTestId('onboarding-button-next').click();
      await page.getByTestId(next).waitFor();
    }
    expect(await page.getByTestId('centrals-not-signed-in-note-label').textContent()).toBe(
      'Zaloguj się lub załóż konto Torvo',
    );
    expect(await page.getByTestId('footer-privacy-text').textContent()).toBe(
      'Polityka prywatności',
    );
    expect(errors).toEqual([]);
    await page.close();
  });
});
