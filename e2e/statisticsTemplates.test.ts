/*
 * Takes one query template through its whole life in the browser: created, charted, recoloured and
 * deleted. Three views of the same steps are compared: the write requests leaving the page, the
 * runs the simulated central received, and the lines and rows on the screen. The steps depend on
 * their order, since the new template is expected under id 2 and the writes are read by position:
 * creation, change, deletion.
 */
import type { Page } from 'playwright-core';

import { openAppWith, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { expectSheetOnScreen, scrollUntilOnScreen } from './support/sheets';
import {
  lineStrokes,
  openQuerySheet,
  openSourcePicker,
  openStatistics,
  tickSource,
} from './support/statistics';
import { storedLocalCentral } from './support/storedCentrals';

const servers = setUpOwnServers();

const TEMPLATES_PATH = '/api/v1/influx/query-template';

/**
 * The part of a request body that the test reads; `color` belongs to a source, so recolouring one
 * source changes one entry of the list.
 */
interface SentTemplate {
  name?: string;
  sources: { device: { id: number; class: string }; property: string; color: string }[];
}

interface TemplateWrite {
  method: string;
  url: string;
  body: SentTemplate | undefined;
}

/** The template writes the page sends (not its runs), in order, with their bodies. */
function recordTemplateWrites(page: Page): TemplateWrite[] {
  // Returned while still empty and filled by the listener afterwards, so a caller that keeps the
  // array sees later writes appear in it.
  const writes: TemplateWrite[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url()).pathname;
    if (!['POST', 'PATCH', 'DELETE'].includes(request.method())) return;
    // A run is a POST below the same path, such as `/api/v1/influx/query-template/2/run`, and
    // would otherwise shift the positions at which the test reads its writes.
    if (!url.startsWith(TEMPLATES_PATH) || url.endsWith('/run')) return;
    writes.push({
      method: request.method(),
      url,
      body: request.postData() ? (request.postDataJSON() as SentTemplate) : undefined,
    });
  });
  return writes;
}

/**
 * Counts on the receiving side, from the central's request log. The address must match in full, so
 * runs of other templates do not count.
 */
const runsOf = (id: number) =>
  servers.simulator.central.requests.filter(
    ({ method, url }) => method === 'POST' && url === `${TEMPLATES_PATH}/${id}/run`,
  ).length;

describe('the statistics query templates', () => {
  it('creates a template of two sources, charts both, recolours one and deletes it', async () => {
    // Replaced in the set-up callback, which is handed the tab itself; the empty array only gives
    // the variable a value until then.
    let writes: TemplateWrite[] = [];
    const { page, errors } = await openAppWith(storedLocalCentral(), '/', async (tab) => {
      writes = recordTemplateWrites(tab);
    });
    await openStatistics(page);
    expect(await page.getByTestId('statistics-template-1-title').textContent()).toBe(
      'Living room climate',
    );

    // A new template: its name, and two sources picked from the central's devices.
    await openQuerySheet(page, 'statistics-query-create');
    const save = page.getByTestId('statistics-query-save');
    await page.getByTestId('statistics-query-no-sources').waitFor();
    await page.getByTestId('statistics-query-name').locator('input').fill('Inside and out');
    // A name without a source is not enough to save. The same button is waited for below, once two
    // sources are picked.
    expect(await save.getAttribute('aria-disabled')).toBe('true');
    await openSourcePicker(page);
    // The scene and the automation the store also records are not offered.
    expect(await page.getByTestId('statistics-pick-source-scene-1').count()).toBe(0);
    await tickSource(page, 'vxr', 4, 'temperature');
    await tickSource(page, 'lora', 1, 'temperature');
    await page.screenshot({ path: '.tmp/statistics-pick-sources-412x860.png' });
    await scrollUntilOnScreen(page.getByTestId('statistics-pick-sources-next'));
    await page.getByTestId('statistics-pick-sources-next').click();
    await page.getByTestId('statistics-query-source-vxr-4-temperature').waitFor();
    await page.getByTestId('statistics-query-source-lora-1-temperature').waitFor();
    await page.screenshot({ path: '.tmp/statistics-create-412x860.png' });
    // Polled, because the button may become enabled a moment after the sources appear.
    await until(async () => (await save.getAttribute('aria-disabled')) !== 'true');
    await scrollUntilOnScreen(save);
    await save.click();

    await page.getByTestId('statistics-template-2').waitFor();
    const [created] = writes;
    expect(created).toMatchObject({ method: 'POST', url: TEMPLATES_PATH });
    expect(created?.body?.name).toBe('Inside and out');
    // Colours are left out of this comparison because the test chose none; they are checked for
    // their form below and kept for the chart.
    expect(created?.body?.sources.map(({ device, property }) => ({ device, property }))).toEqual([
      { device: { id: 4, class: 'vxr' }, property: 'temperature' },
      { device: { id: 1, class: 'lora' }, property: 'temperature' },
    ]);
    const colors = created!.body!.sources.map(({ color }) => color);
    expect(colors.every((color) => /^#[0-9a-f]{6}$/i.test(color))).toBe(true);

    // The template opens as the chart of both sources, with a chip for each.
    await page.getByTestId('statistics-template-2').click();
    await page.getByTestId('statistics-source-vxr-4-temperature').waitFor();
    await page.getByTestId('statistics-source-lora-1-temperature').waitFor();
    await until(async () => (await lineStrokes(page)).length === 2);
    // The order counts too: the first line must have the first source's colour. The pattern above
    // also accepts capital hex digits, hence the lower case.
    expect(await lineStrokes(page)).toEqual(colors.map((color) => color.toLowerCase()));
    // Both sources come from a single run of the template, not from one run each.
    expect(runsOf(2)).toBe(1);
    await page.screenshot({ path: '.tmp/statistics-template-412x860.png' });

    // A finger on the plot lists the nearest reading of each line, and leaving takes them away.
    const plot = await page.getByTestId('multi-chart-plot').boundingBox();
    // The box is measured in page coordinates, as the mouse is, so its corner is added: in a plot
    // 300 wide starting at x = 20, the pointer goes to 20 + 180 = 200.
    await page.mouse.move(plot!.x + plot!.width * 0.6, plot!.y + plot!.height * 0.5);
    await page.mouse.down();
    const tooltip = page.getByTestId('multi-chart-tooltip');
    await tooltip.waitFor();
    // Two units in the text mean two readings, one for each line; a tooltip with a single reading
    // would not match.
    expect(await tooltip.textContent()).toMatch(/°C.*°C/);
    await page.screenshot({ path: '.tmp/statistics-tooltip-412x860.png' });
    await page.mouse.up();
    await tooltip.waitFor({ state: 'detached' });

    // A chip switches its line off and on again.
    await page.getByTestId('statistics-source-lora-1-temperature').click();
    // The chip's test id gains `-off` while its line is hidden, so switching it on again has to
    // look for it under the other id.
    await page.getByTestId('statistics-source-lora-1-temperature-off').waitFor();
    await until(async () => (await lineStrokes(page)).length === 1);
    await page.getByTestId('statistics-source-lora-1-temperature-off').click();
    await until(async () => (await lineStrokes(page)).length === 2);

    // A new colour for the first source: saved, and the chart drawn again in it.
    await openQuerySheet(page, 'statistics-query-edit');
    const color = page.getByTestId('statistics-query-source-vxr-4-temperature-color');
    await scrollUntilOnScreen(color);
    await color.click();
    const hex = page.getByTestId('color-picker-input').locator('input');
    await expectSheetOnScreen(hex);
    await hex.fill('#ff00aa');
    await scrollUntilOnScreen(page.getByTestId('color-picker-dialog-ok'));
    await page.getByTestId('color-picker-dialog-ok').click();
    await page.getByTestId('color-picker-dialog').waitFor({ state: 'detached' });
    // A locator is looked up afresh at each use, so the one made while creating the template also
    // finds the button of the sheet opened for editing.
    await until(async () => (await save.getAttribute('aria-disabled')) !== 'true');
    await save.click();
    await until(() => writes.length === 2);
    const changed = writes[1];
    expect(changed).toMatchObject({ method: 'PATCH', url: `${TEMPLATES_PATH}/2` });
    // The change sends both sources, not just the recoloured one, and the second must keep the
    // colour it was created with.
    expect(changed?.body?.sources.map(({ color }) => color)).toEqual(['#ff00aa', colors[1]]);
    await until(async () => (await lineStrokes(page))[0] === '#ff00aa');
    // The recoloured chart must come with at least one further run after the first; how many is
    // left open.
    expect(runsOf(2)).toBeGreaterThan(1);
    await page.screenshot({ path: '.tmp/statistics-recoloured-412x860.png' });

    // Deleting it goes back to the tab, where only the first template is left.
    await scrollUntilOnScreen(page.getByTestId('statistics-query-delete'));
    // Pressed without opening the sheet again after the save above.
    await page.getByTestId('statistics-query-delete').click();
    await page.getByTestId('statistics-template-1').first().waitFor();
    // Polled until the row is gone, as the first template's row alone does not show that the
    // second has left. The deletion is read from the recorded writes after that.
    await until(async () => (await page.getByTestId('statistics-template-2').count()) === 0);
    expect(writes[2]).toMatchObject({ method: 'DELETE', url: `${TEMPLATES_PATH}/2` });
    expect(errors).toEqual([]);
    await page.close();
  });
});
