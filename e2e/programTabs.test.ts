/*
 * Drives the scenes and automations tabs in a real browser at phone size and checks both sides of
 * each action: what the page shows and which POSTs reach the simulated central. Expected names
 * come from the same fixtures as the simulator's package, so the lists are compared entry by
 * entry. A test opens its tab, acts, waits for a visible result and only then counts requests,
 * because a count does not wait for anything.
 */
import { CENTRAL_AUTOMATIONS, CENTRAL_SCENES } from '../simulator/src/fixtures/centralPrograms';

import { openAppWith, PHONE_SCREEN } from './support/page';
import { holdToRun } from './support/roads';
import { setUpOwnServers } from './support/servers';
import { openSheet, titleBarOf } from './support/sheets';
import { storedLocalCentral } from './support/storedCentrals';

const servers = setUpOwnServers();

/**
 * The leading slash in the path matters: "/scenes/13/command/activate" does not end with
 * "/scenes/3/command/activate", so a similar id is not counted by mistake.
 */
const posted = (path: string) =>
  servers.simulator.central.requests.filter(
    ({ method, url }) => method === 'POST' && url.endsWith(path),
  );

/**
 * Hands back the page together with its collected errors; the caller checks the errors and closes
 * the page.
 */
async function openTab(tab: 'scenes' | 'automations') {
  const app = await openAppWith(storedLocalCentral());
  await app.page.setViewportSize(PHONE_SCREEN);
  await app.page.getByTestId(`${tab}-tab`).click();
  await app.page.getByTestId(`${tab}-container`).waitFor();
  return app;
}

describe('the scenes tab', () => {
  it("lists the central's scenes and runs one held for a second", async () => {
    const { page, errors } = await openTab('scenes');
    for (const { id, name } of CENTRAL_SCENES) {
      expect(await page.getByTestId(`scene-item-${id}`).textContent()).toBe(name);
    }
    // The banned scene carries its error mark.
    await page.getByTestId('scene-item-4-error').waitFor();

    const item = page.getByTestId('scene-item-3');
    // A hold that fired twice would pass here, but fail at the count of exactly one POST below.
    expect(await holdToRun(page, item, '/scenes/3/command/activate')).toBe('{}');
    await page
      .getByTestId('notification-message')
      .filter({ hasText: 'Scene Movie night has started' })
      .waitFor();
    expect(posted('/scenes/3/command/activate')).toHaveLength(1);

    // A press released as soon as the bar starts to fill runs nothing and tells to hold it.
    await page.getByTestId('scene-item-1').hover();
    await page.mouse.down();
    // A bar wider than zero proves that the press was taken. Released without this wait, the
    // button might never have begun a hold.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="scene-item-1-progress"]')?.clientWidth ?? 0) > 0,
    );
    await page.mouse.up();
    await page
      .getByTestId('notification-message')
      .filter({ hasText: 'Hold the button for a second' })
      .waitFor();
    expect(posted('/scenes/1/command/activate')).toHaveLength(0);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("shows the central's refusal of a banned scene", async () => {
    const { page, errors } = await openTab('scenes');
    await page.getByTestId('scene-item-4').hover();
    // The wait is set up before the press, so the answer cannot slip by unseen. The button then
    // stays down until that answer arrives, which spares a fixed delay.
    const answer = page.waitForResponse((response) =>
      response.url().endsWith('/scenes/4/command/activate'),
    );
    await page.mouse.down();
    expect((await answer).status()).toBe(422);
    await page.mouse.up();
    await page
      .getByTestId('notification-message')
      .filter({ hasText: 'The scene is banned' })
      .waitFor();
    // The browser itself logs the refused request; nothing else went wrong.
    expect(errors.filter((error) => !error.includes('status of 422'))).toEqual([]);
    await page.close();
  });
});

describe('the automations tab', () => {
  it("lists the central's automations and switches one on the central", async () => {
    const { page, errors } = await openTab('automations');
    for (const { id, name } of CENTRAL_AUTOMATIONS) {
      expect(await page.getByTestId(`automation-${id}`).textContent()).toBe(name);
    }
    // The failed automation's mark tells, when pressed, what it means and where to see to it.
    const failed = page.getByTestId('automation-5-error');
    const explanation = page.getByTestId('info-message-title');
    await openSheet(failed, explanation);
    // The first part of the title bar holds the automation's name, and the second, pressed below,
    // closes the sheet.
    expect(await titleBarOf(explanation)[0].textContent()).toBe(
      CENTRAL_AUTOMATIONS.find(({ id }) => id === 5)?.name,
    );
    expect(await explanation.textContent()).toBe('The central reports errors of this automation');
    expect(await page.getByTestId('info-message-description').textContent()).toContain('web panel');
    await titleBarOf(explanation)[1].click();
    await explanation.waitFor({ state: 'detached' });

    const input = page.getByTestId('automation-4-switch').locator('input');
    // The command is a toggle, so the end state depends on the start: off here means on
    // afterwards.
    expect(await input.isChecked()).toBe(false);
    const command = page.waitForRequest(
      (request) =>
        request.method() === 'POST' && request.url().endsWith('/automations/4/command/toggle'),
    );
    await page.getByTestId('automation-4-switch').click();
    await command;
    // Reads the input anew on each poll; an input that is absent counts as not switched yet.
    await page.waitForFunction(
      () =>
        (
          document.querySelector(
            '[data-testid="automation-4-switch"] input',
          ) as HTMLInputElement | null
        )?.checked === true,
    );
    expect(posted('/automations/4/command/toggle')).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.close();
  });
});
