/*
 * Runs the colour and animation controls of an RGB strip on a test page and compares three things:
 * the tile or wheel as drawn, the text in the colour field, and the commands the browser sends.
 * Recording starts once the tiles are shown and goes on in the background, so each test holds one
 * growing list in sending order. Most checks compare that list exactly, which also catches
 * commands that should not have been sent. Changes that arrive later are polled for before the
 * list is judged.
 */
import type { Page } from 'playwright-core';

import { readWheel, untilWheelShows } from './support/colorWheel';
import { openAppWith, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';

// The result is not kept, since commands are read from the page's own requests and not from the
// simulator's log.
setUpOwnServers();

const STRIP_COMMANDS = '/api/v1/devices/qbus/2/command/';

/** The commands the page sends to the kitchen strip, with their bodies, in order. */
function recordCommands(page: Page): { command: string; body: unknown }[] {
  // The array is returned at once and filled later by the listener, so callers must wait before
  // they read it. A URL ending in "/qbus/2/command/set_color" is recorded as "set_color", and a
  // request without a body gets null.
  const sent: { command: string; body: unknown }[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (request.method() !== 'POST' || !url.includes(STRIP_COMMANDS)) return;
    sent.push({
      command: url.slice(url.indexOf(STRIP_COMMANDS) + STRIP_COMMANDS.length),
      body: JSON.parse(request.postData() ?? 'null') as unknown,
    });
  });
  return sent;
}

async function openStripPage() {
  const app = await openAppWith(storedLocalCentral(), '/?testPage=rgb');
  await app.page.setViewportSize({ width: 412, height: 860 });
  await app.page.getByTestId('rgb-test-page-tiles').waitFor();
  // The listener is attached after the page has loaded, so commands sent during loading would not
  // be in the list.
  return { ...app, sent: recordCommands(app.page) };
}

/**
 * Reads the computed style, which the browser gives as "rgb(r, g, b)" whatever notation the style
 * was written in.
 */
const discColour = (page: Page, tileID: string) =>
  page
    .getByTestId(tileID)
    .getByTestId('rgb-controller-preview-dot-disc-1')
    .evaluate((node) => getComputedStyle(node).backgroundColor);

/** A "#rrggbb" colour as the browser writes it computed. */
const rgbOf = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

describe('the RGB controller', () => {
  it('takes a colour from its colour modal, and its tile shows it', async () => {
    const { page, errors, sent } = await openStripPage();
    const tile = page.getByTestId('tile-qbus-2');
    expect(await discColour(page, 'tile-qbus-2')).toBe('rgb(235, 98, 0)');
    // The offline copy's preview takes no press.
    expect(
      await page
        .getByTestId('tile-qbus-2-offline')
        .getByTestId('rgb-controller-preview')
        .getAttribute('aria-disabled'),
    ).toBe('true');

    await tile.getByTestId('rgb-controller-preview').click();
    await page.getByTestId('rgb-color-tab').waitFor();
    // Nothing has been chosen yet, so there is nothing to save; filling the field below is what
    // enables the button.
    expect(await page.getByTestId('rgb-color-save').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('color-picker-input-entry').fill('#12ab34');
    await page.getByTestId('rgb-color-save').click();
    await page.getByTestId('rgb-color-tab').waitFor({ state: 'detached' });
    expect(sent).toEqual([{ command: 'set_color', body: { set_color: ['#12ab34'] } }]);
    // The modal closing does not mean the tile has its new colour, so the disc is polled. #12ab34
    // is 18, 171, 52 in decimal.
    await until(async () => (await discColour(page, 'tile-qbus-2')) === 'rgb(18, 171, 52)');
    await page.screenshot({ path: '.tmp/rgb-tile-after-colour-412x860.png' });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("moves the wheel's thumbs to a typed colour, and a drag on the wheel writes the field", async () => {
    const { page, errors, sent } = await openStripPage();
    await page.getByTestId('tile-qbus-2').getByTestId('rgb-controller-preview').click();
    await page.getByTestId('color-picker-wheel').waitFor();
    const entry = page.getByTestId('color-picker-input-entry');
    // Waits until the wheel shows the colour before reading it, otherwise the thumbs might still
    // stand at the previous one. The rgb text must be the same colour as the hex.
    const typed = async (hex: string, rgb: string) => {
      await entry.fill(hex);
      return untilWheelShows(page, rgb);
    };
    // Hue 140°, saturation 80 %, brightness 62 %.
    const green = await typed('#1f9e4a', 'rgb(31, 158, 74)');
    // For 31, 158, 74 the hue is 120 + 60 × (74 − 31) / (158 − 31), about 140.3. Saturation is 127
    // / 158, about 0.80, and brightness 158 / 255, about 0.62.
    expect(Math.abs(green.hue - 140.3)).toBeLessThan(1.5);
    expect(green.reach).toBeCloseTo(0.8, 1);
    expect(green.brightness).toBeCloseTo(0.62, 1);
    // A dark red stands on the left, half way out, with the slider low.
    const red = await typed('#5a2d2d', 'rgb(90, 45, 45)');
    // Red lies where the circle of hues closes, so 359.5 is as near as 0.5. The smaller of the two
    // distances is taken.
    expect(Math.min(red.hue, 360 - red.hue)).toBeLessThan(1);
    expect(red.reach).toBeCloseTo(0.5, 1);
    expect(red.brightness).toBeCloseTo(0.35, 1);

    // A drag to the right of the centre picks a cyan of the same brightness, shown in the field.
    const round = await page
      .getByTestId('color-picker-wheel')
      .getByRole('slider', { name: 'Hue and saturation wheel slider' })
      .boundingBox();
    if (!round) throw new Error('the wheel is not shown');
    const centre = { x: round.x + round.width / 2, y: round.y + round.height / 2 };
    await page.mouse.move(centre.x + 5, centre.y);
    await page.mouse.down();
    // 0.3 of the width is 0.6 of the radius, hence the reach of 0.6 expected below. Hue 180 lies
    // to the right, opposite red.
    await page.mouse.move(centre.x + round.width * 0.3, centre.y, { steps: 8 });
    await page.mouse.up();
    // The field still holds the typed red until the drag has been taken over, so its change is the
    // signal that the wheel can be read.
    await until(async () => (await entry.inputValue()) !== '#5a2d2d');
    const dragged = await readWheel(page);
    expect(Math.abs(dragged.hue - 180)).toBeLessThan(3);
    expect(dragged.reach).toBeCloseTo(0.6, 1);
    // Two digits here, against one for the typed colours: the drag moves hue and saturation and
    // must leave the brightness alone.
    expect(dragged.brightness).toBeCloseTo(red.brightness, 2);
    // Ties the field to the wheel: the hex text, turned into the browser's notation, must be
    // exactly the colour the wheel shows.
    expect(rgbOf(await entry.inputValue())).toBe(dragged.color);

    // The colour typed before the drag, typed again, takes the thumbs back.
    const again = await typed('#1f9e4a', 'rgb(31, 158, 74)');
    expect(Math.abs(again.hue - green.hue)).toBeLessThan(0.5);
    await page.screenshot({ path: '.tmp/rgb-color-typed-412x860.png' });
    await page.getByTestId('rgb-color-save').click();
    await page.getByTestId('rgb-color-tab').waitFor({ state: 'detached' });
    // Typing three times and dragging once sent nothing; the save alone produces a command, with
    // the last colour.
    expect(sent).toEqual([{ command: 'set_color', body: { set_color: ['#1f9e4a'] } }]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('previews a new animation live while it is made, and ends live editing on leaving', async () => {
    const { page, errors, sent } = await openStripPage();
    await page.getByTestId('tile-qbus-2').getByTestId('rgb-controller-preview').click();
    await page.getByTestId('rgb-tab-animations').click();
    await page.getByTestId('rgb-animation-2-more-steps').filter({ hasText: '+2' }).waitFor();
    await page.getByTestId('rgb-animation-create').click();
    await page.getByTestId('rgb-animation-style-sun').waitFor();
    // The first working copy, the sun's own steps, plays once it has rested.
    await until(() => sent.some(({ command }) => command === 'set_live_animation'));
    const entry = page.getByTestId('color-picker-input-entry');
    // No wait stands between the fills, so the changes follow one another faster than the previews
    // are sent.
    for (const colour of ['#110000', '#220000', '#330000']) await entry.fill(colour);
    await until(() =>
      sent.some(
        ({ command, body }) =>
          command === 'set_live_animation' && JSON.stringify(body).includes('"#330000"'),
      ),
    );
    const previews = sent.filter(({ command }) => command === 'set_live_animation');
    // The three quick changes went out as fewer previews than changes, the last one last.
    expect(previews.length).toBeLessThanOrEqual(4);
    // The typed colour replaces only the first step; the other two keep the sun's own colours and
    // durations.
    expect(previews.at(-1)?.body).toEqual({
      set_live_animation: {
        style: 'sun',
        steps: [
          { color: '#330000', duration: 2000 },
          { color: '#ff8c00', duration: 2000 },
          { color: '#ffd700', duration: 2000 },
        ],
      },
    });
    await page.screenshot({ path: '.tmp/rgb-animation-create-412x860.png' });

    // Leaves a fresh change just before going back, so a preview may still be due when the screen
    // closes. The check below fails if it goes out after the stop.
    await entry.fill('#440000');
    await page.getByTestId('rgb-animation-create-screen').waitFor();
    await page.getByRole('link', { name: 'RGB controller, back' }).click();
    await page.getByTestId('rgb-animations-tab').waitFor();
    await until(() => sent.some(({ command }) => command === 'stop_live_editing'));
    // Playing a stored animation afterwards: nothing of the new one came between.
    await page.getByTestId('rgb-animation-1-play').click();
    await until(() => sent.some(({ command }) => command === 'activate_animation'));
    const stop = sent.findIndex(({ command }) => command === 'stop_live_editing');
    // Everything from the first stop onwards is compared, so a late preview or a second stop would
    // show up as an extra entry.
    expect(sent.slice(stop)).toEqual([
      { command: 'stop_live_editing', body: {} },
      { command: 'activate_animation', body: { activate_animation: { id: 1 } } },
    ]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('renames an animation from its menu, and its menu button plays nothing', async () => {
    const { page, errors, sent } = await openStripPage();
    await page.getByTestId('tile-qbus-2').getByTestId('rgb-controller-preview').click();
    await page.getByTestId('rgb-tab-animations').click();
    await page.getByTestId('rgb-animation-2-more').click();
    await page.getByTestId('rgb-animation-more-change-name').click();
    const name = page.getByTestId('rgb-animation-rename-input-entry');
    // Two characters are one short of the minimum, so the message must appear; "Disco" then
    // passes.
    await name.fill('Pa');
    await page.getByText('Minimum character number: 3.').waitFor();
    await name.fill('Disco');
    await page.getByTestId('rgb-animation-rename-submit').click();
    await page.getByTestId('rgb-animation-2-title').filter({ hasText: 'Disco' }).waitFor();
    // The exact list also proves that opening the menu did not play the animation, since that
    // would have added an activate_animation command.
    expect(sent).toEqual([
      { command: 'update_animation', body: { update_animation: { id: 2, name: 'Disco' } } },
    ]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
