import type { Page } from 'playwright-core';

import { openAppWith, PHONE_SCREEN } from './support/page';
import { setUpOwnServers } from './support/servers';

const servers = setUpOwnServers();

/** The web build runs version 1.0.0 of build 1, which it reads as 1.0.0.1. */
const RUNNING_VERSION = '1.0.0.1';

/**
 * The signed-out home on a phone-sized window, past the onboarding; resolves once the app's
 * check of the newest version has been answered.
 */
async function openCentralsAfterCheck() {
  let answered: Promise<unknown> = Promise.resolve();
  const app = await openAppWith({}, '/', async (page: Page) => {
    await page.setViewportSize(PHONE_SCREEN);
    await page.addInitScript("window.localStorage.setItem('onboarding/finished', 'true');");
    answered = page.waitForResponse((response) =>
      response.url().includes('/mobile-app/versions/android'),
    );
  });
  await answered;
  await app.page.getByTestId('show-button').waitFor();
  return app;
}

async function openSettingsStep(page: Page): Promise<void> {
  await page.getByTestId('show-button').click();
  await page.getByTestId('auth-menu-settings').click();
  await page.getByTestId('language-picker-select').waitFor();
}

describe('the update row of the auth menu', () => {
  it('offers a newer version of the application with its number', async () => {
    servers.simulator.cloud.control.setMobileAppVersion('android', { version: '1.0.1' });
    const { page, errors } = await openCentralsAfterCheck();
    // The same check offers the update on its own first; closing that offer leaves the row.
    await page.getByTestId('app-update-dismiss').click();
    await page.getByTestId('app-update-dismiss').waitFor({ state: 'detached' });
    await openSettingsStep(page);
    await page.getByTestId('app-update-menu-item').getByText('1.0.1').waitFor();
    await page.screenshot({ path: '.tmp/shots/app-update-row.png' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it.each([
    ['the running version', RUNNING_VERSION],
    ['an older version', '1.0.0'],
  ])('is absent when the cloud publishes %s', async (_case, version) => {
    servers.simulator.cloud.control.setMobileAppVersion('android', { version });
    const { page, errors } = await openCentralsAfterCheck();
    await openSettingsStep(page);
    expect(await page.getByTestId('app-update-menu-item').count()).toBe(0);
    expect(await page.getByTestId('app-update-dismiss').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
