/*
 * Opens the app with a stored central, once local and once through the cloud, and checks that both
 * reach the same frame: five tabs, the matching connection icon and a drawer naming the central.
 */
import { openAppWith } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedCloudCentral, storedLocalCentral } from './support/storedCentrals';

setUpOwnServers();

const TAB_BUTTONS = ['dashboard-tab', 'home-tab', 'scenes-tab', 'automations-tab', 'menu-tab'];

describe('the signed-in frame', () => {
  // The second column holds functions, called only inside the test; the first column just fills
  // the test's title.
  it.each([
    ['on the home network', storedLocalCentral, 'connection-type-icon-local'],
    ['through the cloud', storedCloudCentral, 'connection-type-icon-cloud'],
  ])('shows the tabs of a stored central %s and its drawer', async (_side, stored, glyph) => {
    const { page, errors } = await openAppWith(await stored());
    for (const id of TAB_BUTTONS) await page.getByTestId(id).waitFor();
    expect(await page.getByTestId('dashboard-screen').isVisible()).toBe(true);
    // The header tells how the central is reached.
    await page.getByTestId(glyph).first().waitFor();

    await page.getByTestId('home-tab').click();
    await page.getByTestId('home-screen').waitFor();

    await page.getByTestId('menu-tab').click();
    const central = page.getByTestId('drawer-central-name');
    await central.waitFor();
    // Only the start of the name is fixed, so one pattern serves both rows.
    expect(await central.textContent()).toMatch(/^Simulated central/);
    // The menu tab opens the drawer and leaves the tab it was on.
    expect(await page.getByTestId('home-screen').count()).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  });
});
