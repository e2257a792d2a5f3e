/*
 * Checks the tiles test page in a browser: which devices it draws and in which colours, what a
 * press sends, how a tile follows the central, and how the tiles fit a phone's width. The devices
 * to expect come from the simulator's own fixture, while the colours are written out here. Sizes
 * and colours are measured in the page itself. Through `servers` the tests also read the requests
 * the central received and change a device from its side, so a press can be followed from the tile
 * to the central and back.
 */
import type { Locator } from 'playwright-core';

import { buildHome } from '../simulator/src/fixtures/home';

import { until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { openSheet } from './support/sheets';
import { nextCommand, openTilesPage } from './support/tilesPage';

const servers = setUpOwnServers();

/**
 * The fixture groups its devices in lists, which are joined into one here. A device added to the
 * fixture is therefore expected on the page without a change in this file.
 */
const HOME_DEVICES = Object.values(buildHome().devices).flat();
/**
 * Endings of the test ids of a device's copies. With the two frames, tile and row, that makes 3 ×
 * 2 = 6 elements for a device.
 */
const STATES = ['', '-offline', '-messages'];

// The palette's shades of the offline and error looks, written out so that a wrong shade in the
// theme's table shows here.
const OFFLINE_BORDER = '#003a6d';
const OFFLINE_FILL = '#061727';
const ERROR_BORDER = '#da1e28';

/** A hex colour as the browser reports a computed one. */
function rgb(hex: string): string {
  // Takes the pairs of digits after the "#": "#003a6d" gives 00, 3a and 6d, so "rgb(0, 58, 109)".
  // It needs all six digits, and the spaces after the commas count, as the colours are compared as
  // strings.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const colours = (element: Locator) =>
  element.evaluate((node) => {
    // This function runs in the browser, so it can't use this file's constants and hands back
    // plain strings. The top border stands for all four sides.
    const style = getComputedStyle(node);
    return { border: style.borderTopColor, background: style.backgroundColor };
  });

describe('the tiles page', () => {
  it('draws every device of the home as a tile and a row, offline and with messages', async () => {
    const { page, errors } = await openTilesPage();
    for (const { id, class: deviceClass } of HOME_DEVICES) {
      for (const state of STATES) {
        for (const frame of ['tile', 'row']) {
          // `count` does not wait; it can be read at once because `openTilesPage` has waited for
          // the devices. Exactly 1 catches a device drawn twice as well as one left out.
          expect(await page.getByTestId(`${frame}-${deviceClass}-${id}${state}`).count()).toBe(1);
        }
      }
    }
    // The offline copy has the offline colours, the one with an error the red border.
    expect(await colours(page.getByTestId('tile-vxr-1-offline'))).toEqual({
      border: rgb(OFFLINE_BORDER),
      background: rgb(OFFLINE_FILL),
    });
    expect((await colours(page.getByTestId('tile-vxr-1-messages'))).border).toBe(rgb(ERROR_BORDER));
    expect((await colours(page.getByTestId('row-vxr-1-messages'))).border).toBe(rgb(ERROR_BORDER));
    // A device the central itself reports offline is drawn so as it is.
    expect(await colours(page.getByTestId('tile-vxr-6'))).toEqual({
      border: rgb(OFFLINE_BORDER),
      background: rgb(OFFLINE_FILL),
    });
    // An online device without errors has no border of its own: it takes its fill.
    const online = await colours(page.getByTestId('tile-vxr-1'));
    // The two colours are compared with each other and not with a fixed shade, so the check holds
    // for whatever fill the theme gives an online tile.
    expect(online.border).toBe(online.background);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('switches a relay from its tile and follows the state the central reports', async () => {
    const { page, errors } = await openTilesPage();
    const tile = page.getByTestId('tile-vxr-1');
    const label = tile.getByTestId('switch-label-label');
    // The relay has to be off at the start, since the press below is expected to send `turn_on`.
    await label.filter({ hasText: 'Disabled' }).waitFor();

    const command = nextCommand(page, 'devices/vxr/1/command/turn_on');
    await tile.getByTestId('relay-switch').click();
    expect(await command).toEqual({});
    await label.filter({ hasText: 'Enabled' }).waitFor();
    // `nextCommand` has waited until the central received the post, so the record holds it by now.
    // The filter takes in any command to this relay, so a repeated press or a contrary command
    // would raise the count above 1.
    expect(
      servers.simulator.central.requests.filter(
        ({ method, url }) => method === 'POST' && url.includes('/devices/vxr/1/command/'),
      ),
    ).toHaveLength(1);

    // A change the central makes by itself reaches the tile through the event stream.
    servers.simulator.central.control.changeDevice({ id: 1, class: 'vxr' }, { state: false });
    await label.filter({ hasText: 'Disabled' }).waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });

  it('steps a dimmer’s level with a quick tap on its plus', async () => {
    const { page, errors } = await openTilesPage();
    const tile = page.getByTestId('tile-vxr-2');
    // This waits for the browser's request alone and not for the central's receipt, which is
    // enough here because the central's record is not read afterwards.
    const command = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        request.url().endsWith('/api/v1/devices/vxr/2/command/set_level'),
    );
    // A click presses and lets go at once, quicker than a finger.
    await tile.getByTestId('dimmer-level-plus').click();
    // A request without a body would parse as null and fail the comparison, instead of breaking
    // the parse.
    expect(JSON.parse((await command).postData() ?? 'null')).toEqual({ set_level: [61] });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('keeps a blind’s level bars inside its tile, clear of its edge', async () => {
    const { page, errors } = await openTilesPage();
    await page.setViewportSize({ width: 412, height: 860 });
    const tile = page.getByTestId('tile-vxr-3');
    await tile.getByTestId('blind-tilting-progress').waitFor();
    // The right edge of the room inside the tile: its outer edge less the border and the padding.
    // A tile ending at 400 with a border of 1 and a padding of 12 would give 387. `parseFloat`
    // drops the "px" of the computed lengths.
    const inner = await tile.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const style = getComputedStyle(node);
      const inset = parseFloat(style.borderRightWidth) + parseFloat(style.paddingRight);
      return box.right - inset;
    });
    for (const bar of ['blind-opening-progress', 'blind-tilting-progress']) {
      const box = await tile.getByTestId(bar).boundingBox();
      // `boundingBox` gives null for an element that is not visible, so the error names the bar
      // that is missing.
      if (!box) throw new Error(`${bar} is not drawn`);
      // Half a pixel is allowed, since browsers lay elements out at fractions of a pixel.
      expect(box.x + box.width).toBeLessThanOrEqual(inner + 0.5);
      // The bar gives way to the tile, and is still a bar.
      expect(box.width).toBeGreaterThan(40);
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  it('names the last action a button reports, in the central’s words', async () => {
    const { page, errors } = await openTilesPage();
    await page.setViewportSize({ width: 412, height: 860 });
    // The tile counts the presses in the square of the button pressed, and leaves the other empty.
    const tile = page.getByTestId('tile-vxr-7');
    expect(await tile.getByTestId('button-trigger-square-1-text').textContent()).toBe('1x');
    expect(await tile.getByTestId('button-trigger-square-2-text').count()).toBe(0);
    const list = page.getByTestId('device-settings-list');
    // The list holds several settings, so the first of them is taken as the sign that the sheet is
    // up.
    await openSheet(
      tile.getByTestId('tile-vxr-7-menu-button'),
      list.locator('[data-testid^="device-setting-"]').first(),
    );
    const lastAction = list.getByTestId('device-setting-action-chip-chip');
    await lastAction.waitFor();
    expect(await lastAction.textContent()).toBe('1 button clicked 1 times');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('offers no switching on an offline relay', async () => {
    const { page } = await openTilesPage();
    // The record may already hold requests made before this point, so the check below looks only
    // at those that come after it.
    const before = servers.simulator.central.requests.length;
    const tile = page.getByTestId('tile-vxr-1-offline');
    await tile.click();
    // The disabled state is read from the input inside the switch, the element that would take the
    // change.
    expect(await tile.getByTestId('relay-switch').locator('input').isDisabled()).toBe(true);
    expect(
      servers.simulator.central.requests.slice(before).filter(({ method }) => method === 'POST'),
    ).toEqual([]);
    await page.close();
  });

  it('lays the home out in rows of the screen’s width, two tiles a row on a phone', async () => {
    const { page, errors } = await openTilesPage();
    await page.setViewportSize({ width: 412, height: 860 });
    const grid = page.getByTestId('tiles-home-grid');
    const box = async (id: string) => {
      const found = await grid.getByTestId(id).boundingBox();
      if (!found) throw new Error(`${id} is not drawn`);
      return found;
    };
    // The grid lays itself out again after the resize, so the positions are polled. The two tiles
    // share a row when their tops differ by less than a pixel and the dimmer starts at the lamp's
    // right edge or beyond, with a pixel to spare: a lamp at 10 with a width of 190 ends at 200,
    // so the dimmer must start past 199.
    await until(async () => {
      const [lamp, dimmer] = [await box('device-widget-vxr-1'), await box('device-widget-vxr-2')];
      return Math.abs(lamp.y - dimmer.y) < 1 && dimmer.x > lamp.x + lamp.width - 1;
    });
    // Measured once the poll above has seen the two tiles side by side, so the widths are those of
    // the phone's layout.
    const [lamp, thermostat] = [
      await box('device-widget-vxr-1'),
      await box('device-widget-virtual-1'),
    ];
    // A thermostat with its associated devices takes both columns, a relay one.
    expect(thermostat.width).toBeGreaterThan(lamp.width * 1.8);
    // 412 is the window's width set above. A lamp narrower than half of it, 206, leaves room for a
    // second tile in the row.
    expect(lamp.width).toBeLessThan(412 / 2);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('opens a thermostat’s appendix and switches an associated relay from its row', async () => {
    const { page, errors } = await openTilesPage();
    const appendix = page.getByTestId('tile-virtual-1-appendix');
    const relayItem = appendix.getByTestId('tile-virtual-1-appendix-device-qbus-1');
    await relayItem.waitFor();
    await expect(
      appendix.getByTestId('tile-virtual-1-appendix-device-vxr-4').count(),
    ).resolves.toBe(1);
    // One button carries both words. A locator is looked up anew at each use, so `expand` finds it
    // before and after the press, and the text filter shows which state it is in.
    const expand = appendix.getByTestId('tile-virtual-1-appendix-expand-button');
    await expand.filter({ hasText: 'Expand' }).click();
    await expand.filter({ hasText: 'Collapse' }).waitFor();
    // Opened, each associated device is a row of its own, with its control.
    await relayItem.getByTestId('tile-virtual-1-appendix-device-qbus-1-title').waitFor();
    const command = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        request.url().endsWith('/api/v1/devices/qbus/1/command/turn_on'),
    );
    await relayItem.getByTestId('relay-switch').click();
    // The raw body is compared here, so it has to be exactly an empty object, without spaces.
    expect((await command).postData()).toBe('{}');
    await relayItem.getByTestId('switch-label-label').filter({ hasText: 'Enabled' }).waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
