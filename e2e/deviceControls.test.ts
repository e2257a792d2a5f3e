/*
 * Works the thermostat's, the blind's and the lamp's controls as a person would and compares what
 * the app shows with the commands the simulated central receives. The tests share one set of
 * servers, so a target moved by one test is still moved in the next, and the later tests read
 * their starting values and command counts instead of assuming them. A command's promise is made
 * before the press or release that sends it, as a request sent earlier would be missed. The last
 * test silences the central and has to make it answer again.
 */
import { openAppWith, PHONE_SCREEN, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';
import { commandsTo, nextCommand, openTilesPage } from './support/tilesPage';
import { stepTo } from './support/timeOverlay';
import { expectSheetOnScreen, scrollUntilOnScreen } from './support/sheets';

const servers = setUpOwnServers();

describe('the thermostat’s controls', () => {
  it('raise the target on the tile for the time chosen, as the central then reports it', async () => {
    const { page, errors } = await openTilesPage();
    await page.setViewportSize(PHONE_SCREEN);
    const tile = page.getByTestId('tile-virtual-1');
    const target = tile.getByTestId('thermostat-temperature-target');
    await target.filter({ hasText: '21.5 °C' }).waitFor();
    expect(await tile.getByTestId('thermostat-temperature-current').textContent()).toBe('21.3 °C');

    // The thermostat asks for a duration before each change: the time overlay opens.
    await tile.getByTestId('thermostat-target-plus').click({ delay: 50 });
    // The tile shows the new target at once, one step of 0.1 °C up, although no command has gone
    // out yet.
    await target.filter({ hasText: '21.6 °C' }).waitFor();
    await page.getByTestId('time-overlay-form').waitFor();
    // The plus button alone must send nothing: without a duration the central could not be told
    // for how long the target holds.
    expect(commandsTo('devices/virtual/1/command/')).toEqual([]);
    await stepTo(page, 'hours', 1);
    await stepTo(page, 'minutes', 15);
    // Starts listening before the press on the next line; the command could otherwise leave before
    // anyone waits for it.
    const change = nextCommand(page, 'devices/virtual/1/command/enable_time_limited_mode');
    await page.getByTestId('time-overlay-change-temporarily').click();
    // The command carries minutes and tenths of a degree: 1 hour and 15 minutes make 60 + 15 = 75,
    // and 21.6 °C becomes 216.
    expect(await change).toEqual({ enable_time_limited_mode: [75, 216] });
    await tile.getByTestId('time-limited-bar-remaining').filter({ hasText: '1h 15m' }).waitFor();
    await target.filter({ hasText: '21.6 °C' }).waitFor();
    // Still one command after the central's report has come back, so the plus button, the duration
    // steps and the update of the tile added none.
    expect(commandsTo('devices/virtual/1/command/')).toHaveLength(1);

    // A target the central sets by itself reaches the tile through the event stream.
    servers.simulator.central.control.changeDevice(
      { id: 1, class: 'virtual' },
      { target_temperature: 230 },
    );
    // The 230 set above is in tenths, so 23.0 °C, which the tile writes without the zero decimal.
    await target.filter({ hasText: '23 °C' }).waitFor();
    await page.screenshot({ path: '.tmp/thermostat-tile.png' });
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('a thermostat’s new target on the dashboard', () => {
  it('is not dropped unsaid when a press beside the time mode closes it', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral(), '/', async (tab) => {
      await tab.setViewportSize(PHONE_SCREEN);
    });
    const tile = page.getByTestId('device-widget-virtual-1').first();
    const target = tile.getByTestId('thermostat-temperature-target');
    await target.waitFor();
    // The starting target is read from the tile, since the test before this one has moved it on
    // the same central.
    const before = await target.textContent();
    // A count to compare with later, as commands of earlier tests may already be in the record.
    const sentBefore = commandsTo('devices/virtual/1/command/').length;

    await tile.getByTestId('thermostat-target-plus').click({ delay: 50 });
    await page.getByTestId('time-overlay-form').waitFor();
    // The person, still looking at the tile above the sheet, presses its cooling chip there.
    const chip = await tile.getByTestId('thermostat-mode-cooling').boundingBox();
    if (!chip) throw new Error('the cooling chip is not drawn');
    // A press at bare coordinates goes to whatever lies on top there, as a finger's would.
    // Playwright's own click on the chip would instead wait for the chip to be uncovered, and so
    // could not show what happens when the overlay takes the press.
    await page.mouse.click(chip.x + chip.width / 2, chip.y + chip.height / 2, { delay: 50 });

    await page.getByTestId('time-overlay-form').waitFor({ state: 'detached' });
    await page
      .getByTestId('notification-message')
      .filter({ hasText: 'The new target temperature was not sent' })
      .waitFor();
    // The tile goes back from the raised target to the one it showed before the press.
    await target.filter({ hasText: before ?? '' }).waitFor();
    await page.screenshot({ path: '.tmp/thermostat-target-not-sent.png' });
    // Covers both ways of getting it wrong: the dropped target must not be sent, and neither must
    // the cooling mode whose chip lay under the press.
    expect(commandsTo('devices/virtual/1/command/')).toHaveLength(sentBefore);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('the blind’s controls', () => {
  it('move the blind to 40 % on the dialog’s slider with one command on release', async () => {
    const { page, errors } = await openTilesPage();
    await page.setViewportSize(PHONE_SCREEN);
    const tile = page.getByTestId('tile-vxr-3');
    const opening = tile.getByTestId('blind-opening-value');
    await opening.filter({ hasText: '70%' }).waitFor();
    await tile.getByTestId('blind-tilting-value').filter({ hasText: '50%' }).waitFor();

    await tile.getByTestId('blind-opening-row').click();
    await expectSheetOnScreen(page.getByTestId('blind-dialog-tab-blind'));
    const slider = page.getByTestId('blind-opening-slider');
    await slider.waitFor();
    await page.getByTestId('blind-opening-slider-label').filter({ hasText: '70%' }).waitFor();
    await scrollUntilOnScreen(slider);
    // Measured after the scrolling, because the mouse works in screen coordinates and a box taken
    // earlier would point to the slider's old place.
    const box = await slider.boundingBox();
    if (!box) throw new Error('the slider is not drawn');
    // The handle (20 high) travels over the rest of the track, its minimum at the bottom.
    const atPercent = (percent: number) => box.y + box.height - (percent / 100) * (box.height - 20);
    const x = box.x + box.width / 2;
    // The drag has to begin where the handle stands. For a box 220 high the handle travels 200, so
    // 70 % lies 220 - 140 = 80 below the top and 40 % lies 220 - 80 = 140 below it.
    await page.mouse.move(x, atPercent(70));
    await page.mouse.down();
    // Several moves with the button held make this a drag with values in between, each of which
    // would show up as a command if the slider sent while moving.
    for (const percent of [65, 58, 50, 44, 40]) await page.mouse.move(x, atPercent(percent));
    await page.getByTestId('blind-opening-slider-label').filter({ hasText: '40%' }).waitFor();
    // The label already reads 40 %, yet nothing may have been sent while the button is down.
    expect(commandsTo('devices/vxr/3/command/')).toEqual([]);
    await page.screenshot({ path: '.tmp/blind-dialog.png' });

    // The wait is set up while the button is still held, since the release on the next line is
    // what sends the command.
    const open = nextCommand(page, 'devices/vxr/3/command/open');
    await page.mouse.up();
    expect(await open).toEqual({ open: 40 });
    await opening.filter({ hasText: '40%' }).waitFor();
    // One command for the whole drag: neither the steps on the way nor the central's report of the
    // new opening caused another.
    expect(commandsTo('devices/vxr/3/command/')).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('a tile’s command while the central is away', () => {
  it('puts the lamp and the thermostat back and says the change was not saved', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral(), '/', async (tab) => {
      await tab.setViewportSize(PHONE_SCREEN);
    });
    await page.getByTestId('dashboard-widget-fav_rooms_1').getByText('Living room').click();
    const room = page.getByTestId('room-screen');
    const lamp = room.getByTestId('device-widget-vxr-1');
    const lampSwitch = lamp.getByTestId('relay-switch').locator('input');
    // The lamp has to be off before the central falls silent; otherwise the press below would ask
    // to turn it off and no turn_on command would come.
    await lamp.getByTestId('switch-label-label').filter({ hasText: 'Disabled' }).waitFor();
    const thermostat = room.getByTestId('device-widget-virtual-1');
    const target = thermostat.getByTestId('thermostat-temperature-target');
    await target.waitFor();
    // The file's tests before this one have moved the target: it is taken as it stands.
    const targetBefore = (await target.textContent()) ?? '';
    const notSaved = page
      .getByTestId('notification-message')
      .filter({ hasText: 'The changes could not be saved' });

    // From here on the central leaves requests unanswered. The finally block undoes this even when
    // a check fails, because the servers belong to the whole file.
    servers.simulator.central.control.setAnswering(false);
    try {
      // Counted before the press, so the check below looks at new commands alone.
      const turnOn = commandsTo('devices/vxr/1/command/turn_on').length;
      // With force, Playwright skips its checks that the input is visible and uncovered and
      // presses at its place.
      await lampSwitch.click({ force: true });
      await notSaved.waitFor();
      // The browser itself may send a post again on a kept-alive connection cut unanswered.
      expect(commandsTo('devices/vxr/1/command/turn_on').length).toBeGreaterThan(turnOn);
      // The switch stops holding the asked-for position and shows the lamp as it is.
      await until(async () => !(await lampSwitch.isChecked()));
      // The lamp's notice has to be gone before the thermostat's turn, or the wait for the second
      // notice would be met by the first.
      await notSaved.waitFor({ state: 'detached' });

      const constant = commandsTo('devices/virtual/1/command/enable_constant_mode').length;
      await thermostat.getByTestId('thermostat-target-plus').click({ delay: 50 });
      // The button for a permanent change may lie below the edge of a phone's screen, so it is
      // scrolled into view before the press.
      await scrollUntilOnScreen(page.getByTestId('time-overlay-change-permanently'));
      await page.getByTestId('time-overlay-change-permanently').click();
      await notSaved.waitFor();
      expect(commandsTo('devices/virtual/1/command/enable_constant_mode').length).toBeGreaterThan(
        constant,
      );
      // The raised target is given up and the tile shows the value read before the outage.
      await target.filter({ hasText: targetBefore }).waitFor();
      await page.screenshot({ path: '.tmp/tile-command-not-saved.png' });
    } finally {
      servers.simulator.central.control.setAnswering(true);
    }
    // The requests the silent central left unanswered are the only failures.
    expect(
      errors.filter((text) => !/Failed to load resource|ERR_|WebSocket connection to/.test(text)),
    ).toEqual([]);
    await page.close();
  });
});
