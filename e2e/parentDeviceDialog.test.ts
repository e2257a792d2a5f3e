/*
 * Drives the dialog of a parent device from the cards test page, once to rename a module and once
 * to add an alarm panel. Each test opens the cards with openCardsPage and starts recording with
 * bodiesSent before it touches the dialog, because requests sent earlier would be missed. The
 * recorded bodies are then compared as a whole, which shows both what was sent and that nothing
 * else went to that path.
 */
import type { Page } from 'playwright-core';

import { openAppWith, PHONE_SCREEN } from './support/page';
import { setUpOwnServers } from './support/servers';
import { expectSheetOnScreen, openSheet, scrollUntilOnScreen } from './support/sheets';
import { storedLocalCentral } from './support/storedCentrals';

// Long enough for the waiting message to be seen before the central reports the panel read.
setUpOwnServers({ central: { parentDevices: { alarmConfigurationReadMs: 2000 } } });
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR ?? '.tmp';

/** The bodies the page sends with that method to that central path, as they go out. */
function bodiesSent(page: Page, method: string, path: string): unknown[] {
  // The array is handed back at once and fills up later, so callers read it after the action they
  // want to check.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    // The address must end with the path: a request to /parent-devices/vxr/12 is not taken for
    // /parent-devices/vxr/1, and one with a query string is left out.
    if (request.method() === method && request.url().endsWith(`/api/v1${path}`)) {
      // A request without a body is recorded as null, so it still counts as one that was sent.
      bodies.push(JSON.parse(request.postData() ?? 'null'));
    }
  });
  return bodies;
}

async function openCardsPage() {
  const app = await openAppWith(storedLocalCentral(), '/?testPage=parentDevices');
  await app.page.setViewportSize(PHONE_SCREEN);
  await app.page.getByTestId('parent-device-vxr_parent_device-1').waitFor();
  return app;
}

/**
 * Rows share one inner test id, so the step's own wrapper is what tells them apart.
 */
const settingRow = (page: Page, step: string) =>
  page.getByTestId(`parent-device-setting-${step}`).getByTestId('link-to-another-step');

describe('the parent-device dialog', () => {
  it("opens from a card's menu; renaming the module renames its card", async () => {
    const { page, errors } = await openCardsPage();
    const patches = bodiesSent(page, 'PATCH', '/parent-devices/vxr/1');
    const list = page.getByTestId('parent-device-settings-list');
    await openSheet(
      page.getByTestId('parent-device-vxr_parent_device-1-actions-menu'),
      settingRow(page, 'change-name'),
    );
    expect(await page.getByTestId('dialog-title').textContent()).toBe('Module settings');
    // Compares the full list in order, so an added, missing or moved setting fails here.
    expect(await list.getByTestId('link-to-another-step-title').allTextContents()).toEqual([
      'Change the name',
      'Colour of the devices',
      'Delete',
    ]);
    await page.screenshot({ path: `${SCREENSHOTS}/parent-device-dialog-412x860.png` });

    await settingRow(page, 'change-name').click();
    const input = page.getByTestId('parent-device-name-input').locator('input');
    await expectSheetOnScreen(input);
    // Two characters bring up the error badge. Save is pressed all the same, and the single PATCH
    // expected below proves that this press sent nothing.
    await input.fill('ab');
    await page.getByTestId('control-error-badge').waitFor();
    await page.getByTestId('parent-device-name-save').click();
    await input.fill('Hall lights');
    await page.getByTestId('parent-device-name-save').click();
    // The dialog returns to its list of settings after the save, and only then are the recorded
    // bodies compared.
    await list.waitFor();
    expect(patches).toEqual([{ name: 'Hall lights' }]);
    // Filtering inside the wait lets the card take its time to show the new name.
    await page
      .getByTestId('parent-device-vxr_parent_device-1-header')
      .filter({ hasText: 'Hall lights' })
      .waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it("adds an alarm panel by its address once the central read it; a taken address shows the central's message", async () => {
    const { page, errors } = await openCardsPage();
    // Panel 1 has to be drawn first: the panel added below is expected to become number 2.
    await page.getByTestId('parent-device-alarm_system_parent-1').waitFor();
    const posts = bodiesSent(page, 'POST', '/parent-devices/alarm-system');
    const address = page.getByTestId('alarm-parent-device-ip-address').locator('input');
    await openSheet(page.getByTestId('open-dialog-button'), address);
    const port = page.getByTestId('alarm-parent-device-port').locator('input');
    const save = page.getByTestId('alarm-parent-device-save');
    // The port comes filled in, so the first attempt types only an address and still sends 7094.
    expect(await port.inputValue()).toBe('7094');

    // The house alarm already listens at this address.
    await address.fill('192.168.1.50');
    await scrollUntilOnScreen(save);
    await save.click();
    await page
      .getByTestId('control-error-badge')
      .filter({ hasText: 'This address is already in use' })
      .waitFor();
    await page.screenshot({ path: `${SCREENSHOTS}/alarm-add-taken-412x860.png` });

    // The dialog stays open after the refusal, so the same fields are corrected and sent again.
    await address.fill('192.168.1.60');
    await port.fill('7095');
    await scrollUntilOnScreen(save);
    await save.click();
    // The central takes 2000 ms to report the panel read, as set at the top, and this message
    // shows in the meantime.
    await page.getByTestId('alarm-parent-device-pairing').waitFor();
    await page.screenshot({ path: `${SCREENSHOTS}/alarm-add-waiting-412x860.png` });
    // Both attempts were sent: the taken address is refused by the central and not by the form.
    expect(posts).toEqual([
      { ip_address: '192.168.1.50', port: 7094, type: 'satel_alarm_system' },
      { ip_address: '192.168.1.60', port: 7095, type: 'satel_alarm_system' },
    ]);
    await page.getByText('The device has been added').waitFor();
    await page.getByTestId('alarm-parent-device-pairing').waitFor({ state: 'detached' });
    await page.getByTestId('parent-device-alarm_system_parent-2').waitFor();
    // The browser reports the refused address itself; nothing else went wrong.
    expect(errors.filter((text) => !text.includes('status of 400'))).toEqual([]);
    // Exactly one error is expected, so the test also fails if the central stops refusing the
    // taken address.
    expect(errors).toHaveLength(1);
    await page.close();
  });
});
