/*
 * Opens the app in a browser page at different addresses and with different stored state, and
 * checks which screen it settles on. Each test waits for an element of the expected screen before
 * it checks that another is absent or that no errors were collected, because those checks do not
 * wait. Each opens a page of its own and closes it at the end.
 */
import { openApp, openAppWith, PHONE_SCREEN } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';

setUpOwnServers();

describe('start-up in the browser', () => {
  it('shows the root of the application without errors', async () => {
    const { page, errors } = await openApp('/');
    await page.getByTestId('app-root-view').waitFor();
    // Nobody is signed in and no central is stored: the signed-out screens.
    await page.getByTestId('onboarding').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens the stand-alone scene screen from a link that names it', async () => {
    const { page, errors } = await openApp(
      '/special-app/SceneWidgetApp?sceneId=4&sceneName=Evening&centralId=abc',
    );
    await page.getByTestId('scene-widget-app-standalone').waitFor();
    // `count()` answers at once, so a zero means something here because the scene screen has
    // already been waited for.
    expect(await page.getByTestId('onboarding').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('stays with the central signed in locally when a link names a cloud central it does not know, and says so', async () => {
    const { page, errors } = await openAppWith(
      storedLocalCentral(),
      '/open?centralId=cloud-central-0099&route=Energy',
      (tab) => tab.setViewportSize(PHONE_SCREEN),
    );
    await page
      .getByTestId('notification-message')
      .filter({ hasText: 'The central this link leads to is not known.' })
      .waitFor();
    await page.getByTestId('menu-tab').waitFor();
    await page.getByTestId('dashboard-widgets').waitFor();
    expect(await page.getByTestId('onboarding').count()).toBe(0);
    await page.screenshot({ path: '.tmp/link-unknown-central.png' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('keeps the chosen environment across a reload', async () => {
    const { page } = await openApp('/');
    await page.getByTestId('app-root-view').waitFor();
    // The stored value is JSON text, so the double quotes belong to it: the comparison is with
    // `"prod"`, quotes included.
    expect(await page.evaluate(() => window.localStorage.getItem('config/environment'))).toBe(
      '"prod"',
    );
    // Written past the running app, straight into its storage: a start that put the default back
    // would show `"prod"` again after the reload.
    await page.evaluate(() => window.localStorage.setItem('config/environment', '"staging"'));
    await page.reload();
    await page.getByTestId('app-root-view').waitFor();
    expect(await page.evaluate(() => window.localStorage.getItem('config/environment'))).toBe(
      '"staging"',
    );
    await page.close();
  });
});
