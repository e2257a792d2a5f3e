/*
 * Opens the PIN step from a zone's tile and sends a right and a wrong PIN. Each outcome is checked
 * on the page, in the command that was sent, and in the state the simulated central holds. Both
 * tests start through the same helper, which disarms the zone first, so neither depends on what
 * the other left behind.
 */
import type { Page } from 'playwright-core';

import { ALARM_SYSTEM_PIN } from '../simulator/src/fixtures/deviceFlows';
import { centralApi } from '../simulator/src/testing/centralApi';

import { PHONE_SCREEN } from './support/page';
import { setUpOwnServers } from './support/servers';
import { commandsTo, nextCommand, openTilesPage } from './support/tilesPage';

const servers = setUpOwnServers();
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR ?? '.tmp';
/**
 * The simulator's control names the class with an underscore, while the command and device paths
 * spell it alarm-system.
 */
const ZONE = { id: 1, class: 'alarm_system' };

/** Whether the simulated central holds the ground-floor zone armed. */
async function zoneArmed(): Promise<unknown> {
  // Asks the central directly as admin, so the answer does not depend on what the page shows.
  const api = centralApi(servers.simulator.central);
  const answer = await api.send('GET', '/devices/alarm-system/1', {
    headers: await api.as('admin'),
  });
  return (answer.body as { data: { armed?: unknown } }).data.armed;
}

/** The tiles page with the zone disarmed, and its PIN step opened from the zone's tile. */
async function openZonePinStep() {
  // Set before the page opens; the label is then awaited, so the tap meets a tile that already
  // knows the zone is disarmed.
  servers.simulator.central.control.changeDevice(ZONE, { armed: false });
  const app = await openTilesPage();
  await app.page.setViewportSize(PHONE_SCREEN);
  const tile = app.page.getByTestId('tile-alarm_system-1');
  await tile.getByTestId('alarm-zone-label').filter({ hasText: 'Disarmed' }).waitFor();
  await tile.click();
  await app.page.getByTestId('alarm-pin-step').waitFor();
  return { ...app, tile };
}

async function sendPin(page: Page, pin: string) {
  // Listening starts before the submit. The returned promise is unwrapped by the async function,
  // so awaiting sendPin gives the command's body.
  const command = nextCommand(page, 'devices/alarm-system/1/command/arm');
  await page.getByTestId('alarm-pin-input-entry').fill(pin);
  await page.getByTestId('alarm-pin-submit').click();
  return command;
}

describe('the alarm PIN step', () => {
  it("arms a zone with the central's PIN and closes once the zone reports it armed", async () => {
    const { page, errors, tile } = await openZonePinStep();
    await page.getByTestId('alarm-pin-info').getByText('arm the zone').waitFor();
    await page.getByTestId('alarm-pin-input-entry').fill(ALARM_SYSTEM_PIN);
    await page.screenshot({ path: `${SCREENSHOTS}/alarm-pin-step-412x860.png` });
    expect(await page.getByTestId('alarm-pin-input-entry').getAttribute('type')).toBe('password');

    // Sent by hand instead of through sendPin, because the filled field is photographed and its
    // type checked before the submit.
    const command = nextCommand(page, 'devices/alarm-system/1/command/arm');
    await page.getByTestId('alarm-pin-submit').click();
    expect(await command).toEqual({ arm: ALARM_SYSTEM_PIN });
    await page.getByTestId('alarm-pin-step').waitFor({ state: 'detached' });
    await tile.getByTestId('alarm-zone-label').filter({ hasText: 'Armed' }).waitFor();
    expect(await zoneArmed()).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows the PIN error for a wrong PIN and leaves the zone disarmed', async () => {
    const { page, errors, tile } = await openZonePinStep();
    // The count is taken beforehand because commands of an earlier test may be recorded too. The
    // check below allows exactly one more: the wrong PIN is sent once and not repeated.
    const before = commandsTo('devices/alarm-system/1/command/').length;
    expect(await sendPin(page, '9876')).toEqual({ arm: '9876' });
    await page.getByText('Incorrect PIN').waitFor();
    // The step stays open with the field marked, and nothing was armed.
    expect(await page.getByTestId('alarm-pin-step').isVisible()).toBe(true);
    expect(commandsTo('devices/alarm-system/1/command/')).toHaveLength(before + 1);
    expect(await zoneArmed()).toBe(false);
    expect(await tile.getByTestId('alarm-zone-label').textContent()).toContain('Disarmed');
    expect(errors).toEqual([]);
    await page.close();
  });
});
