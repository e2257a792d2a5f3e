/*
 * Adds Lua timers and variables through the settings screen and checks each result twice, in the
 * list on the page and in the simulated central's own data. `openScreen` takes a fresh page to the
 * screen, and `simulated` reads a list over the central's API without involving the page. The
 * tests share one central, so records added by one are still there for the next.
 */
import type { Page } from 'playwright-core';

import { centralApi } from '../simulator/src/testing/centralApi';
import { openAppWith, PHONE_SCREEN, settled } from './support/page';
import { currentServers, setUpOwnServers } from './support/servers';
import { chooseOption, expectOnScreen, openSheet, scrollUntilOnScreen } from './support/sheets';
import { storedLocalCentral } from './support/storedCentrals';

// Timers and variables added here change this file's central only.
setUpOwnServers();
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR ?? '.tmp';

/**
 * Only `id` and `name` are typed, being common to timers and variables; the other fields stay
 * unknown and are checked with `toMatchObject`.
 */
type SimulatedRecord = { id: number; name: string } & Record<string, unknown>;

/** One Lua list of this file's simulated central, as its admin reads it. */
async function simulated(list: 'timers' | 'variables'): Promise<SimulatedRecord[]> {
  // The list is requested anew on each call, so a caller sees the central's state at that moment.
  const api = centralApi(currentServers().simulator.central);
  const headers = await api.as('admin');
  const answer = (await api.send('GET', `/lua/${list}`, { headers })).body as {
    data: SimulatedRecord[];
  };
  return answer.data;
}

/** Opens the screen from the settings menu, as a user does. */
async function openScreen(page: Page): Promise<void> {
  await page.setViewportSize(PHONE_SCREEN);
  // The dashboard has to be up before the menu is used, as the app may still be starting when the
  // page is handed over.
  await page.getByTestId('dashboard-screen').waitFor();
  await page.getByTestId('menu-tab').click();
  await page.getByTestId('drawer-menu-Settings').click();
  await page.getByTestId('settings-SettingsTimersAndEnvironmentVariables').click();
  await page.getByTestId('timers-environment-variables-screen').waitFor();
}

describe('the Lua timers and environment variables screen', () => {
  it('adds a timer, which lists on the screen and the central', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral());
    await openScreen(page);
    await page.getByTestId('lua-timers-list').getByText('Sprinkler delay').waitFor();
    await settled(page.getByTestId('lua-add-button'));
    await page.screenshot({ path: `${SCREENSHOTS}/lua-timers-start-412x860.png` });

    await openSheet(page.getByTestId('lua-add-button'), page.getByTestId('lua-timer-name-entry'));
    await page.getByTestId('lua-timer-name-entry').fill('Garage door');
    // The option is chosen by position, and the check for `minutes` below depends on it:
    // reordering the units would break this test.
    await chooseOption(page.getByTestId('lua-timer-unit'), 2);
    // The sheet has settled once its Save button stands still.
    await settled(page.getByTestId('lua-timer-save'));
    await page.screenshot({ path: `${SCREENSHOTS}/lua-timer-add-412x860.png` });
    await scrollUntilOnScreen(page.getByTestId('lua-timer-save'));
    await page.getByTestId('lua-timer-save').click();

    await page.getByText('The timer has been added').waitFor();
    // The central assigns the id, so the new timer is found by name and its id then leads to the
    // row on the page. If it were missing, the next expectation would fail on undefined before
    // `added!.id` is read.
    const added = (await simulated('timers')).find(({ name }) => name === 'Garage door');
    expect(added).toMatchObject({ unit: 'minutes' });
    await page.getByTestId(`lua-timer-${added!.id}`).getByText('Garage door').waitFor();
    await settled(page.getByTestId('lua-timers-list'));
    await page.screenshot({ path: `${SCREENSHOTS}/lua-timers-412x860.png` });

    // A timer another client adds reaches the end of the list through the event stream alone.
    const api = centralApi(currentServers().simulator.central);
    // This request bypasses the page, which is neither reloaded nor touched before the new row is
    // awaited.
    const headers = await api.as('admin');
    const elsewhere = await api.send('POST', '/lua/timers', {
      headers,
      body: { name: 'Added elsewhere', unit: 'hours' },
    });
    const { id } = (elsewhere.body as { data: SimulatedRecord }).data;
    await page.getByTestId(`lua-timer-${id}`).getByText('Added elsewhere').waitFor();
    // The pattern takes the titles of numbered rows alone, leaving out ids such as
    // `lua-timer-name`. The texts come in page order, so the last one is the end of the list.
    const rows = await page.getByTestId(/^lua-timer-\d+-title$/).allTextContents();
    expect(rows.at(-1)).toBe('Added elsewhere');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('adds an int variable of -5 typed key by key, shown as -5', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral());
    await openScreen(page);
    await page.getByTestId('lua-tab-variables').click();
    await page.getByTestId('lua-variables-list').getByText('Heating offset').waitFor();

    await openSheet(
      page.getByTestId('lua-add-button'),
      page.getByTestId('lua-variable-name-entry'),
    );
    await page.getByTestId('lua-variable-name-entry').fill('Cellar offset');
    await chooseOption(page.getByTestId('lua-variable-type'), 1);
    const value = page.getByTestId('lua-variable-value-entry');
    await scrollUntilOnScreen(value);
    // Pressing key by key puts the field through the state that `fill` would skip: a lone minus,
    // which is not yet a number. A field that parsed and rewrote its text on each key could drop
    // it, and the 5 would then give 5 instead of -5.
    await value.pressSequentially('-');
    expect(await value.inputValue()).toBe('-');
    await value.pressSequentially('5');
    expect(await value.inputValue()).toBe('-5');
    await page.getByTestId('lua-variable-default-value-entry').pressSequentially('-12');
    expect(await page.getByTestId('lua-variable-default-value-entry').inputValue()).toBe('-12');
    await settled(page.getByTestId('lua-variable-save'));
    await page.screenshot({ path: `${SCREENSHOTS}/lua-variable-add-412x860.png` });
    await scrollUntilOnScreen(page.getByTestId('lua-variable-save'));
    await page.getByTestId('lua-variable-save').click();

    await page.getByText('The variable has been added').waitFor();
    const added = (await simulated('variables')).find(({ name }) => name === 'Cellar offset');
    // The values are compared as numbers, so a central that had been sent the string "-5" would
    // fail here.
    expect(added).toMatchObject({ type: 'int', value: -5, default_value: -12 });
    const row = page.getByTestId(`lua-variable-${added!.id}`);
    await row.getByTestId(`lua-variable-${added!.id}-value`).getByText('-5').waitFor();
    await row.getByText('int').waitFor();
    await settled(page.getByTestId('lua-variables-list'));
    await page.screenshot({ path: `${SCREENSHOTS}/lua-variables-412x860.png` });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('says under every field why a Save press sent nothing, the field left by it and the unit', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral());
    await openScreen(page);
    // A count taken now rather than a fixed number, because timers added by an earlier test are
    // still on this central.
    const before = (await simulated('timers')).length;
    await openSheet(page.getByTestId('lua-add-button'), page.getByTestId('lua-timer-name-entry'));
    // Typed, then Save pressed at once: the press itself takes the focus from the name.
    await page.getByTestId('lua-timer-name-entry').fill('ab');
    await settled(page.getByTestId('lua-timer-save'));
    await scrollUntilOnScreen(page.getByTestId('lua-timer-save'));
    await page.getByTestId('lua-timer-save').click();

    // Each message is looked up inside its own field, so a text shown under the wrong field would
    // not pass. The name `ab` has two characters, one short of the minimum, and no unit was
    // chosen.
    const messages = [
      page.getByTestId('lua-timer-name').getByText('The name must have at least 3 characters'),
      page.getByTestId('lua-timer-unit').getByText('This field is required'),
    ];
    for (const message of messages) {
      await expectOnScreen(message);
    }
    await page.screenshot({ path: `${SCREENSHOTS}/lua-timer-refused-412x860.png` });
    expect(await page.getByTestId('lua-timer-save').getAttribute('aria-disabled')).toBe('true');
    // Asked of the central itself: an unchanged count shows that the refused press stored no
    // timer.
    expect(await simulated('timers')).toHaveLength(before);
    expect(errors).toEqual([]);
    await page.close();
  });
});
