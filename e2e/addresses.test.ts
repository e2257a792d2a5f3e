/*
 * Checks how the path of the web build follows navigation. A tab's screen has a path of its own
 * and returns after a reload, while a screen pushed over a tab keeps that tab's path and is left
 * with the browser's back.
 */
import { openAppWith, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';

setUpOwnServers();

describe('the addresses of the web build', () => {
  it.each([
    ['a tab with a button', 'home-tab', null, 'home-screen', '/home'],
    ['a tab of the menu', 'menu-tab', 'drawer-menu-Statistics', 'statistics-screen', '/statistics'],
  ])('show %s again after a reload on its address', async (_case, button, entry, shown, path) => {
    const { page, errors } = await openAppWith(storedLocalCentral());
    await page.getByTestId('dashboard-screen').waitFor();
    await page.getByTestId(button).click();
    // A null entry means the button itself leads to the screen; otherwise the button opens the
    // menu that holds the entry.
    if (entry) await page.getByTestId(entry).click();
    await page.getByTestId(shown).waitFor();
    // Polled, as the path may change after the screen shows; reloading too early would load the
    // former address.
    await until(() => new URL(page.url()).pathname === path);

    await page.reload();
    await page.getByTestId(shown).waitFor();
    expect(new URL(page.url()).pathname).toBe(path);
    expect(await page.getByTestId('dashboard-screen').isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('go back from a pushed screen to the tab it was opened from', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral());
    await page.getByTestId('menu-tab').click();
    await page.getByTestId('drawer-menu-Settings').click();
    await page.getByTestId('settings-screen').waitFor();
    await until(() => new URL(page.url()).pathname === '/settings');

    await page.getByTestId('settings-SettingsRooms').click();
    // The rooms settings reuse the home screen's test id, so only its removal after going back
    // proves the pushed screen is gone.
    const rooms = page.getByTestId('home-screen');
    await rooms.waitFor();
    // The pushed screen's params could not live in an address: it shows its tab's.
    expect(new URL(page.url()).pathname).toBe('/settings');

    await page.goBack();
    await rooms.waitFor({ state: 'detached' });
    await page.getByTestId('settings-screen').waitFor();
    expect(new URL(page.url()).pathname).toBe('/settings');
    expect(errors).toEqual([]);
    await page.close();
  });
});
