/*
 * Presses the bars and sheets of the tiles test page in a browser and checks both ends of a press:
 * the command that reaches the simulated central and what the tile shows afterwards. `nextCommand`
 * is called before the press that sends the command, because it counts the posts received so far
 * and listens from then on. `commandsTo` then reads the central's record, to show that a command
 * went out once or not at all. The overlay's tests work on a phone's screen, where `stepTo` sets
 * the hours and minutes by taps.
 */
import type { Locator } from 'playwright-core';

import { PHONE_SCREEN } from './support/page';
import { setUpOwnServers } from './support/servers';
import { openSheet, scrollUntilOnScreen } from './support/sheets';
import { commandsTo, nextCommand, openTilesPage } from './support/tilesPage';
import { stepTo } from './support/timeOverlay';

setUpOwnServers();

/** The tiles' page on a phone's screen, where the sheets a tile opens are looked at. */
async function openTilesOnPhone() {
  const app = await openTilesPage();
  // The size is set once the devices are drawn, so the app meets it as a resize of a running page.
  await app.page.setViewportSize(PHONE_SCREEN);
  return app;
}

/** Opens the time overlay from the tile's button and finds it on the screen. */
async function openTimeOverlay(trigger: Locator) {
  // The minus button is not pressed here: it is the control by which `openSheet` knows the
  // overlay.
  await openSheet(trigger, trigger.page().getByTestId('time-overlay-hours-minus'));
}

describe('the menu bars of the tiles', () => {
  it('stop a thermostat’s time-limited mode from its badge', async () => {
    const { page, errors } = await openTilesPage();
    const tile = page.getByTestId('tile-virtual-5');
    // Looked up inside the tile, since the page draws a second copy of this thermostat with a bar
    // of its own and a page-wide locator would match both.
    const bar = tile.getByTestId('time-limited-bar');
    expect(await bar.getByTestId('time-limited-bar-remaining').textContent()).toBe('1h 35m');

    // Not awaited yet: the press that sends the command comes after it, so an await here would
    // wait for nothing.
    const stop = nextCommand(page, 'devices/virtual/5/command/disable_time_limited_mode');
    await bar.getByTestId('time-limited-bar-stop').click();
    expect(await stop).toEqual({});
    // The central returns the thermostat to its constant target: the badge goes, on every copy.
    await bar.waitFor({ state: 'detached' });
    await page.getByTestId('tile-virtual-5-messages').getByTestId('time-limited-bar').waitFor({
      state: 'detached',
    });
    expect(commandsTo('devices/virtual/5/command/disable_time_limited_mode')).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('turn a thermostat’s schedule off and on, and tell of an open window', async () => {
    const { page, errors } = await openTilesPage();
    const tile = page.getByTestId('tile-virtual-1');
    // The switch's look decides what a press asks for: from on it sends the constant mode, from
    // off the schedule mode.
    await tile.getByTestId('faux-switch-on').waitFor();
    const constant = nextCommand(page, 'devices/virtual/1/command/enable_constant_mode');
    await tile.getByTestId('schedule-bar-switch').click();
    expect(await constant).toEqual({ enable_constant_mode: 215 });
    // The second press has to start from the off look, so the test waits for it first.
    await tile.getByTestId('faux-switch-off').waitFor();
    const schedule = nextCommand(page, 'devices/virtual/1/command/enable_schedule_mode');
    await tile.getByTestId('schedule-bar-switch').click();
    expect(await schedule).toEqual({});
    await tile.getByTestId('faux-switch-on').waitFor();

    await page.setViewportSize(PHONE_SCREEN);
    await openSheet(
      page.getByTestId('tile-vxr-8').getByTestId('window-badge'),
      page.getByText('Window openned'),
    );
    await page.getByTestId('dialog-title').filter({ hasText: 'Bedroom radiator' }).waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('the time overlay', () => {
  it('sets a time-limited change of 1 h 30 min', async () => {
    const { page, errors } = await openTilesOnPhone();
    await openTimeOverlay(page.getByTestId('raise-target-virtual-1'));
    const form = page.getByTestId('time-overlay-form');
    await form.getByTestId('time-overlay-dont-ask').waitFor();
    await stepTo(page, 'hours', 1);
    // `stepTo` ends only on an exact match, so 30 has to be a value that the minutes' buttons land
    // on.
    await stepTo(page, 'minutes', 30);
    // `stepTo` compares just the number at the start of a label. These waits check the unit beside
    // it too.
    await page.getByTestId('time-overlay-hours-label').filter({ hasText: '1 hour' }).waitFor();
    await page
      .getByTestId('time-overlay-minutes-label')
      .filter({ hasText: '30 minutes' })
      .waitFor();

    const change = nextCommand(page, 'devices/virtual/1/command/enable_time_limited_mode');
    await scrollUntilOnScreen(page.getByTestId('time-overlay-change-temporarily'));
    await page.getByTestId('time-overlay-change-temporarily').click();
    // The duration goes out as one number of minutes: 1 × 60 + 30 = 90.
    expect(await change).toEqual({ enable_time_limited_mode: [90, 225] });
    await form.waitFor({ state: 'detached' });
    // The thermostat now runs the change, as the central reports it.
    const remaining = page.getByTestId('tile-virtual-1').getByTestId('time-limited-bar-remaining');
    await remaining.filter({ hasText: '1h 30m' }).waitFor();
    expect(commandsTo('devices/virtual/1/command/enable_time_limited_mode')).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('offers no change of 0 minutes, but a permanent one', async () => {
    const { page, errors } = await openTilesOnPhone();
    await openTimeOverlay(page.getByTestId('raise-target-virtual-5'));
    await stepTo(page, 'hours', 0);
    await page.getByTestId('time-overlay-hours-label').filter({ hasText: '0 hours' }).waitFor();
    const temporarily = page.getByTestId('time-overlay-change-temporarily');
    // The attribute is read once, without a retry, so the label's 0 is awaited first. The press
    // below is forced because Playwright would otherwise wait for the button to become enabled.
    expect(await temporarily.getAttribute('aria-disabled')).toBe('true');
    // A press on it sends nothing.
    await temporarily.click({ force: true });

    const constant = nextCommand(page, 'devices/virtual/5/command/enable_constant_mode');
    await scrollUntilOnScreen(page.getByTestId('time-overlay-change-permanently'));
    await page.getByTestId('time-overlay-change-permanently').click();
    expect(await constant).toEqual({ enable_constant_mode: 210 });
    // Read after the permanent command has arrived, which gives a post from the earlier forced
    // press time to show up in the record.
    expect(commandsTo('devices/virtual/5/command/enable_time_limited_mode')).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
