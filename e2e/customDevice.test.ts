import type { Locator } from 'playwright-core';

import { PHONE_SCREEN, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { commandsTo, nextCommand, openTilesPage } from './support/tilesPage';
import { openSheet, scrollUntilOnScreen } from './support/sheets';

setUpOwnServers();

const ELEMENT = 'custom-device-virtual-3-element';

/**
 * Whether a switch's own input is disabled. A tile that takes no press of its own is marked
 * aria-disabled as a whole, which Playwright's checks count for every input inside it though
 * the browser does not; so the switches are read and clicked by their own state.
 */
const inputDisabled = (input: Locator) =>
  input.evaluate((node) => (node as HTMLInputElement).disabled);

describe('a custom device’s tile', () => {
  it('draws the elements of its layout and sends their element commands', async () => {
    const { page, errors } = await openTilesPage();
    await page.setViewportSize(PHONE_SCREEN);
    const tile = page.getByTestId('tile-virtual-3');
    await tile.getByTestId(`${ELEMENT}-title-text`).getByText('Garden sprinklers').waitFor();
    await scrollUntilOnScreen(tile.getByTestId(`${ELEMENT}-title-text`));

    // Every kind the layout places is drawn, with the element's value from the central.
    await tile.getByTestId(`${ELEMENT}-zone_1_label-text`).getByText('Lawn').waitFor();
    await tile.getByTestId(`${ELEMENT}-program-select`).getByText('Daily').waitFor();
    await tile
      .getByTestId(`${ELEMENT}-pump-device-selector`)
      .getByText('Circulation pump')
      .waitFor();
    await tile.getByTestId(`${ELEMENT}-run_time-slider-plus`).waitFor();
    await tile.getByTestId(`${ELEMENT}-progress-progress`).waitFor();
    expect(await tile.getByTestId(`${ELEMENT}-service`).count()).toBe(0);
    expect(await tile.getByTestId(`${ELEMENT}-stop-button`).getAttribute('aria-disabled')).toBe(
      'true',
    );
    await page.screenshot({ path: '.tmp/custom-device-tile.png' });

    const start = tile.getByTestId(`${ELEMENT}-start-button`);
    expect(await start.getAttribute('aria-disabled')).not.toBe('true');
    const press = nextCommand(page, 'devices/virtual/3/element/start/command/press');
    await start.click();
    expect(await press).toEqual({});

    const zone = tile.getByTestId(`${ELEMENT}-zone_1-switch`).locator('input');
    expect(await zone.isChecked()).toBe(false);
    expect(await inputDisabled(zone)).toBe(false);
    const toggle = nextCommand(page, 'devices/virtual/3/element/zone_1/command/set_value');
    await zone.click({ force: true });
    expect(await toggle).toEqual({ set_value: true });
    // The central's answer keeps the zone on once the switch stops waiting for it.
    await until(async () => !(await inputDisabled(zone)) && (await zone.isChecked()));

    await openSheet(
      tile.getByTestId(`${ELEMENT}-program-select`),
      page.getByTestId(`${ELEMENT}-program-select-option-0`),
    );
    await scrollUntilOnScreen(page.getByTestId(`${ELEMENT}-program-select-option-1`));
    await page.screenshot({ path: '.tmp/custom-device-options.png' });
    const choose = nextCommand(page, 'devices/virtual/3/element/program/command/set_value');
    await page.getByTestId(`${ELEMENT}-program-select-option-1`).click();
    expect(await choose).toEqual({ set_value: 'alternate' });
    await tile.getByTestId(`${ELEMENT}-program-select`).getByText('Every other day').waitFor();

    expect(commandsTo('devices/virtual/3/element/')).toHaveLength(3);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('takes no touches on the tile of the device while it is offline', async () => {
    const { page, errors } = await openTilesPage();
    await page.setViewportSize(PHONE_SCREEN);
    const offline = page.getByTestId('tile-virtual-3-offline');
    const start = offline.getByTestId(`${ELEMENT}-start-button`);
    await scrollUntilOnScreen(start);
    expect(await start.getAttribute('aria-disabled')).toBe('true');
    const zone = offline.getByTestId(`${ELEMENT}-zone_1-switch`).locator('input');
    expect(await inputDisabled(zone)).toBe(true);
    const before = commandsTo('devices/virtual/3/element/').length;
    await start.click({ force: true });
    await zone.click({ force: true });

    // A press on the online tile after them is the only command the central hears.
    const press = nextCommand(page, 'devices/virtual/3/element/start/command/press');
    await page.getByTestId('tile-virtual-3').getByTestId(`${ELEMENT}-start-button`).click();
    await press;
    expect(commandsTo('devices/virtual/3/element/').slice(before)).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.close();
  });
});
