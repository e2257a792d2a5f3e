/*
 * Opens the settings sheet from a device's tile and checks what is written there from two sides:
 * the request as it leaves the browser, and the row and tile as they look afterwards. One helper
 * waits for a coming request and has to be called before the press that causes it; the other looks
 * back over what the simulated central has received, to count writes or show that there were none.
 * Changes made in the central itself test the other direction, from its events to the open page.
 * Tests use different devices where a write would get in another's way.
 */
import type { Page } from 'playwright-core';

import { PHONE_SCREEN, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { openTilesPage as openPage } from './support/tilesPage';
import { expectSheetOnScreen, scrollUntilOnScreen } from './support/sheets';

const servers = setUpOwnServers();
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR ?? '.tmp';

/**
 * Looks at the requests received so far and does not wait. Matching the end of the URL keeps a
 * path such as /devices/vxr/1 from also finding /devices/vxr/12, but a request with a query string
 * is not found either.
 */
const sent = (method: string, path: string) =>
  servers.simulator.central.requests.filter(
    (request) => request.method === method && request.url.endsWith(`/api/v1${path}`),
  );

/**
 * Sees requests made after the call and resolves when one is sent, not when it is answered; the
 * effect on the screen has to be waited for separately.
 */
const requestTo = (page: Page, method: string, path: string) =>
  page.waitForRequest(
    (request) => request.method() === method && request.url().endsWith(`/api/v1${path}`),
  );

async function openTilesPage() {
  const app = await openPage();
  await app.page.setViewportSize(PHONE_SCREEN);
  return app;
}

/** Opens a device's settings from its tile's menu and waits for the list. */
async function openSettings(page: Page, key: string) {
  const menu = page.getByTestId(`tile-${key}-menu-button`);
  // On a phone's screen the tile may lie below the edge, so it is brought into view before its
  // menu is pressed.
  await scrollUntilOnScreen(menu);
  await menu.click();
  const list = page.getByTestId('device-settings-list');
  // The list's first row must have come to rest on the screen; a press while the sheet still
  // slides could miss its mark.
  await expectSheetOnScreen(list.locator('[data-testid^="device-setting-"]').first());
  return list;
}

describe('the device dialog', () => {
  it("opens from a tile's menu; a switch written there reaches the central and follows its events", async () => {
    const { page, errors } = await openTilesPage();
    const list = await openSettings(page, 'vxr-1');
    const title = list.getByTestId('device-setting-state-switch-title');
    await title.filter({ hasText: 'Disabled' }).waitFor();

    const patch = requestTo(page, 'PATCH', '/devices/vxr/1');
    await list.getByTestId('device-setting-state-switch-switch').click();
    // A request without a body gives an empty string here, which JSON.parse refuses, so the test
    // fails on the spot.
    expect(JSON.parse((await patch).postData() ?? '')).toEqual({ state: true });
    // The central's event turns the row and the tile behind the sheet.
    await title.filter({ hasText: 'Enabled' }).waitFor();
    await page
      .getByTestId('tile-vxr-1')
      .getByTestId('switch-label-label')
      .filter({ hasText: 'Enabled' })
      .waitFor();
    await page.screenshot({ path: `${SCREENSHOTS}/device-dialog-412x860.png` });

    // The central changes the lamp without the app's doing while the dialog is open; the row has
    // to follow.
    servers.simulator.central.control.changeDevice({ id: 1, class: 'vxr' }, { state: false });
    await title.filter({ hasText: 'Disabled' }).waitFor();
    // One write, from the press above: the switch turned by the central's event must not send its
    // new state back.
    expect(sent('PATCH', '/devices/vxr/1')).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('asks before a switch with a prompt; cancelling sends nothing, confirming writes', async () => {
    const { page, errors } = await openTilesPage();
    const list = await openSettings(page, 'orba-2');
    const control = list.getByTestId('device-setting-firing_up-switch-switch');
    await scrollUntilOnScreen(control);

    const prompts: string[] = [];
    // Registered before the press, since the prompt holds the page until it is answered and
    // Playwright dismisses a dialog nobody listens for. It serves one dialog, which leaves the
    // second prompt to the handler further down.
    page.once('dialog', (dialog) => {
      prompts.push(dialog.message());
      void dialog.dismiss();
    });
    await control.click();
    expect(prompts).toHaveLength(1);
    expect(prompts[0]).not.toBe('');
    // Once its wait for the central is over, the switch is back off and takes a toggle again.
    const input = control.locator('input');
    await until(async () => (await input.isEnabled()) && !(await input.isChecked()));
    // Checked once the switch is at rest again, so a write that followed the cancelled prompt
    // would have had time to arrive.
    expect(sent('PATCH', '/devices/orba/2')).toEqual([]);

    // The first handler is used up, so this one alone answers the second prompt, this time with
    // yes.
    page.once('dialog', (dialog) => void dialog.accept());
    const patch = requestTo(page, 'PATCH', '/devices/orba/2');
    await control.click();
    expect(JSON.parse((await patch).postData() ?? '')).toEqual({ firing_up: true });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('renames a device, which its tile shows, and deletes one, whose tile goes', async () => {
    const { page, errors } = await openTilesPage();
    await openSettings(page, 'vxr-5');
    await page.getByTestId('device-settings-change-name').click();
    const input = page.getByTestId('device-name-input').locator('input');
    // Two characters are one short of the minimum of three; the hint must appear before a name
    // that is long enough replaces them.
    await input.fill('ab');
    await page.getByText('Minimum character number: 3.').waitFor();
    await input.fill('Bathroom air');
    const patch = requestTo(page, 'PATCH', '/devices/vxr/5');
    await page.getByTestId('device-name-save').click();
    // The whole body is compared: the name travels with the device's tags, here an empty list.
    expect(JSON.parse((await patch).postData() ?? '')).toEqual({
      name: 'Bathroom air',
      tags: [],
    });
    await page.getByTestId('device-settings-list').getByText('Bathroom air').waitFor();
    await page.getByTestId('tile-vxr-5').getByText('Bathroom air').waitFor();
    await page.getByTestId('close-button').click();
    // The old sheet must be gone before the next one opens, as both use the same test id and the
    // helper would take the old list for the new one.
    await page.getByTestId('device-settings-list').waitFor({ state: 'detached' });

    await openSettings(page, 'vxr-7');
    await page.getByTestId('device-settings-delete').click();
    // The first press leads to a confirming step and the second one deletes, so the wait can be
    // set up between the two.
    const removal = requestTo(page, 'DELETE', '/devices/vxr/7');
    await page.getByTestId('device-delete-confirm').click();
    await removal;
    // The tile leaves the page behind the sheet without a reload, and the sheet, whose device no
    // longer exists, closes by itself.
    await page.getByTestId('tile-vxr-7').waitFor({ state: 'detached' });
    await page.getByTestId('device-delete-step').waitFor({ state: 'detached' });
    expect(sent('DELETE', '/devices/vxr/7')).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("opens the device's messages from its message badge", async () => {
    const { page, errors } = await openTilesPage();
    // The message is given to the lamp while the page is already open, so the badge has to arrive
    // through the central's events.
    servers.simulator.central.control.changeDevice(
      { id: 4, class: 'vxr' },
      {
        messages: [
          { type: 'warning', message: { id: '', text: 'Battery is low' }, code: 'low_battery' },
        ],
      },
    );
    const tile = page.getByTestId('tile-vxr-4');
    await tile.getByTestId('tile-vxr-4-messages').click();
    const messages = page.getByTestId('device-messages');
    await messages.getByText('Battery is low').waitFor();
    await messages.getByText('Error code: [ low_battery ]').waitFor();
    await page.screenshot({ path: `${SCREENSHOTS}/device-messages-412x860.png` });
    expect(errors).toEqual([]);
    await page.close();
  });
});
