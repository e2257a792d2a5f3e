import type { Locator, Page } from 'playwright-core';

import { openApp, PHONE_SCREEN, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { showsBottomOf, wheelUntilShown } from './support/sheets';

const servers = setUpOwnServers();

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return { top: box.y, bottom: box.y + box.height };
}

/** The open sheet's title bar and body lie inside the screen, and its close cross can be seen. */
async function expectSheetOnScreen(page: Page) {
  const title = await boxOf(page.getByTestId('dialog-title'));
  const body = await boxOf(page.getByTestId('dialog'));
  expect(title.top).toBeGreaterThanOrEqual(0);
  expect(body.top).toBeGreaterThanOrEqual(title.bottom);
  expect(body.bottom).toBeLessThanOrEqual(PHONE_SCREEN.height);
  expect(await showsBottomOf(page, 'close-button')).toBe(true);
}

/** Waits until the sheet has come to rest: its title stays in the same place. */
async function sheetAtRest(page: Page) {
  let last = Number.NaN;
  await until(async () => {
    const { top } = await boxOf(page.getByTestId('dialog-title'));
    const still = top === last;
    last = top;
    return still;
  });
}

describe('dialogs on a phone’s screen', () => {
  it.each([
    ['a short dialog', 'open-rename-dialog', 'rename-menu-name'],
    ['a dialog longer than the screen', 'open-long-dialog', 'long-dialog-last'],
  ])('%s fits the screen and its last element can be scrolled to', async (_, opener, last) => {
    const { page, errors } = await openApp('/?testPage=kit');
    await page.setViewportSize(PHONE_SCREEN);
    await page.getByTestId(opener).click();
    await sheetAtRest(page);
    await expectSheetOnScreen(page);

    await wheelUntilShown(page, page.getByTestId('dialog'), last);
    const lastBox = await boxOf(page.getByTestId(last));
    expect(lastBox.bottom).toBeLessThanOrEqual((await boxOf(page.getByTestId('dialog'))).bottom);
    await expectSheetOnScreen(page);

    // The title bar rides on the sheet's handle and its cross still closes the sheet.
    await page.getByTestId('close-button').click();
    await page.getByTestId('dialog-title').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the update offer fits the screen with its two buttons', async () => {
    servers.simulator.cloud.control.setMobileAppVersion('android', { version: '99.0.0' });
    const { page, errors } = await openApp('/');
    await page.setViewportSize(PHONE_SCREEN);
    await page.getByTestId('app-update-dismiss').waitFor();
    await sheetAtRest(page);
    await expectSheetOnScreen(page);
    for (const button of ['app-update-cta', 'app-update-dismiss']) {
      expect(await showsBottomOf(page, button)).toBe(true);
    }
    expect(errors).toEqual([]);
    await page.close();
  });
});
