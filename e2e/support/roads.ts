/**
 * Steps that several of the whole application's roads take, as a person takes them: through
 * the onboarding, the finder, a local sign-in and out again.
 */
import type { Locator, Page } from 'playwright-core';

import { openAppWith, PHONE_SCREEN, type AppPage } from './page';
import { onWifi } from './homeNetwork';
import { currentServers, currentWebBuild } from './servers';

/**
 * A first start on a phone-sized window: nothing of the app is stored; the tab holds only what
 * the test build reads in place of the phone (its Wi-Fi, where the scanned hosts listen), and
 * the browser may tell the location the Wi-Fi's name needs.
 */
export async function openFirstStart(): Promise<AppPage> {
  const { centralAddress } = currentServers();
  const app = await openAppWith(
    {
      // The home network is a single host (a /32): the finder's scan probes nothing but the
      // simulated central, and no refused probe fills the console.
      ...onWifi({ subnet: '255.255.255.255' }),
      'test:probe_addresses': JSON.stringify({
        '127.0.0.1': centralAddress,
        'torvo-central.local': centralAddress,
      }),
    },
    '/',
    async (page) => {
      await page.setViewportSize(PHONE_SCREEN);
      await page.context().grantPermissions(['geolocation']);
      await page.context().setGeolocation({ latitude: 52.23, longitude: 21.01 });
    },
  );
  await app.page.getByTestId('onboarding').waitFor();
  return app;
}

/** Goes through the onboarding's three screens to the signed-out centrals screen. */
export async function passOnboarding(page: Page): Promise<void> {
  const headers: [string, string][] = [
    ['onboarding-screen1-header', 'Welcome'],
    ['onboarding-screen2-header', 'Please select the account type'],
    ['onboarding-screen3-header', 'Enjoy it to the maximum.'],
  ];
  for (const [header, text] of headers) {
    await page.getByTestId(header).filter({ hasText: text }).waitFor();
    await page.getByTestId('onboarding-button-next').click();
  }
  await page.getByTestId('devices-list').waitFor();
}

/** The text field of a kit input inside `scope`. */
export const entry = (scope: Locator | Page, id: string) => scope.getByTestId(`${id}-entry`);

/** Fills in the local sign-in's account and password and signs in. */
export async function signInLocal(page: Page, username: string, password: string): Promise<void> {
  await page.getByTestId('login-header').waitFor();
  await entry(page, 'login-email-input').fill(username);
  await entry(page, 'login-password-input').fill(password);
  await page.getByTestId('login-button').click();
}

/** In the open side menu, opens the account block and signs out there. */
export async function signOutInDrawer(page: Page): Promise<void> {
  await page.getByTestId('drawer-user-info-toggle').click();
  await page.getByTestId('drawer-sign-out').click();
}

/**
 * A stage of a road ends with a picture of what the person sees (named after the road, the
 * build of the web export it runs on and the stage) and no error, and no warning of the
 * application, that the page has reported so far (see `ALLOWED_CONSOLE_WARNINGS` in ./page for
 * the few warnings of libraries let through). The roads run on the development build as well,
 * which alone says what React and the libraries find wrong.
 */
export async function endStage({ page, errors }: AppPage, road: string, stage: string) {
  const shots = process.env.E2E_SCREENSHOTS_DIR ?? '.tmp';
  await page.screenshot({
    path: `${shots}/road-${road}-${currentWebBuild()}-${stage}-412x860.png`,
  });
  expect([stage, errors]).toEqual([stage, []]);
}

/**
 * Holds a press on the item (a scene's, say) until the page posts to a path that ends so (the
 * central's own path, or the cloud's proxy's), then lets go: the press a person holds for a
 * second to run it. Gives the body posted.
 */
export async function holdToRun(page: Page, item: Locator, path: string): Promise<unknown> {
  await item.hover();
  const posted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith(path),
  );
  await page.mouse.down();
  const body = (await posted).postData();
  await page.mouse.up();
  return body;
}
