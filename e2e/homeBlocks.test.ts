import type { Page } from 'playwright-core';

import { openAppWith, PHONE_SCREEN, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';

setUpOwnServers();
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR;

/** How tall a section's area is drawn (0 while closed), and how tall its content is. */
const heights = (page: Page, section: string) =>
  page.getByTestId(`${section}-area`).evaluate((area) => ({
    shown: area.getBoundingClientRect().height,
    content: area.firstElementChild?.getBoundingClientRect().height ?? 0,
  }));
const shownHeight = async (page: Page, section: string) => (await heights(page, section)).shown;

/** Whether the section's content is drawn whole: the opening has run its course. */
const shownWhole = async (page: Page, section: string) => {
  const { shown, content } = await heights(page, section);
  return content > 0 && Math.abs(shown - content) < 1;
};

describe('the home blocks test page', () => {
  it('opens and closes sections, and names devices with their rooms', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral(), '/?testPage=homeBlocks');
    await page.setViewportSize(PHONE_SCREEN);
    // Open from the first drawing: its row shows, with its room and trailing value.
    const open = page.getByTestId('open-section-content');
    await open.getByText('1.5 kWh').waitFor();
    expect(await open.textContent()).toBe('Living room lampLiving room1.5 kWh');
    await until(() => shownWhole(page, 'open-section'));

    // Closed at first: its rows are there but hidden until the title is pressed.
    const closed = page.getByTestId('closed-section-devices');
    await closed.getByTestId('device-list-item-vxr-7').waitFor({ state: 'attached' });
    expect(await shownHeight(page, 'closed-section')).toBe(0);
    await page.getByTestId('closed-section-header').click();
    await until(() => shownWhole(page, 'closed-section'));
    const rows = await closed
      .locator('[data-testid^="device-list-item-"]')
      .evaluateAll((items) => items.map((item) => item.dataset.testid));
    expect(rows.filter((id) => /^device-list-item-[a-z]+-\d+$/.test(id ?? ''))).toEqual([
      'device-list-item-vxr-3',
      'device-list-item-vxr-7',
    ]);
    // The door button lies in no room of its own; the living room lists it.
    expect(await closed.getByTestId('device-list-item-vxr-7').textContent()).toBe(
      'Door buttonLiving room',
    );
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/home-blocks.png` });

    await page.getByTestId('closed-section-header').click();
    await until(async () => (await shownHeight(page, 'closed-section')) === 0);
    expect(errors).toEqual([]);
    await page.close();
  });
});
