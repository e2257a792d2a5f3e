/*
 * Checks the room summary and schedule widgets against the simulated data, partly by their texts
 * and partly by measuring what is drawn. Box positions are compared to show that a label fits its
 * swatch and that a period lines up with its hours. Neither test presses anything, so neither
 * depends on what the other has done. Many of the reads do not wait, so each group of them follows
 * a wait for the element that shows its part has been drawn.
 */
import { openAppWith, PHONE_SCREEN } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';
import { scrollUntilOnScreen } from './support/sheets';

const servers = setUpOwnServers();
/**
 * With the variable unset both tests skip their screenshots; the checks are the same either way.
 */
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR;

async function openDashboard() {
  const app = await openAppWith(storedLocalCentral(), '/', async (tab) => {
    await tab.setViewportSize(PHONE_SCREEN);
  });
  await app.page.getByTestId('dashboard-widgets').waitFor();
  return app;
}

describe('the room summary and schedule widgets of the dashboard', () => {
  it('shows the living room with its sensor’s reading and a drawn seven-day curve', async () => {
    const { page, errors } = await openDashboard();
    const card = page.getByTestId('dashboard-cell-room_summary_1');
    await card.getByTestId('room-name').waitFor();
    expect(await card.getByTestId('room-name').textContent()).toBe('Living room');
    // The living room sensor's 215 tenths, with the unit straight after the number.
    expect(await card.getByTestId('temperature-value').textContent()).toBe('21.5°C');
    expect(await card.textContent()).toContain('Room summary');

    const chart = card.getByTestId('temperature-chart');
    // The wait for a path has to come first: count() does not wait, so a zero for the empty notice
    // would mean little before the curve is drawn.
    await chart.locator('path').first().waitFor();
    expect(await chart.getByTestId('temperature-chart-empty').count()).toBe(0);
    // The simulated week wanders ±1 °C around the present reading.
    const degrees = (await chart.locator('text').allTextContents())
      .filter((label) => label.endsWith('°'))
      .map((label) => Number(label.slice(0, -1)));
    // A scale needs at least two degree labels. The check also guards the next two: for an empty
    // list Math.min gives Infinity and Math.max gives -Infinity, and both would pass.
    expect(degrees.length).toBeGreaterThan(1);
    // A reading of 21.5 that wanders by 1 stays between 20.5 and 22.5. The bounds of 19 and 24
    // leave 1.5 degrees on either side for ticks beyond the curve.
    expect(Math.min(...degrees)).toBeGreaterThanOrEqual(19);
    expect(Math.max(...degrees)).toBeLessThanOrEqual(24);
    // Shows that the page did ask the central for the history behind the curve.
    expect(
      servers.simulator.central.requests.filter(
        ({ method, url }) => method === 'POST' && url.endsWith('/influx/query'),
      ).length,
    ).toBeGreaterThan(0);

    await scrollUntilOnScreen(card);
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/room-summary-widget.png` });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('draws the simulated schedule’s week with its legend, working mode and thermostats', async () => {
    const { page, errors } = await openDashboard();
    const card = page.getByTestId('dashboard-cell-schedule_1');
    await card.getByTestId('schedule').waitFor();
    expect(await card.textContent()).toContain('Heating');
    expect(await card.getByTestId('schedule-name').textContent()).toBe('Heating week');
    // textContent joins neighbouring elements with nothing in between, so the temperature runs
    // straight into its caption. The same goes for "Working modeHeating" further down.
    expect(await card.getByTestId('schedule-legend-constant').textContent()).toBe(
      '18.0°CConstant temperature',
    );
    // boundingBox gives null for an element that is not visible. Throwing here names the missing
    // id, where reading x from null would not.
    const box = async (id: string) => {
      const found = await card.getByTestId(id).boundingBox();
      if (!found) throw new Error(`${id} is not drawn`);
      return found;
    };
    // The swatch shows the whole constant temperature: no end of "18.0°C" is cut off.
    const [swatch, fallback] = await Promise.all([
      box('schedule-legend-constant-swatch'),
      box('schedule-legend-constant-temperature'),
    ]);
    // The text's box has to lie within the swatch at both edges. That alone could still hide
    // clipped text, so the next check compares the text's full scroll width with the width it is
    // given.
    expect(fallback.x).toBeGreaterThanOrEqual(swatch.x);
    expect(fallback.x + fallback.width).toBeLessThanOrEqual(swatch.x + swatch.width);
    expect(
      await card
        .getByTestId('schedule-legend-constant-temperature')
        .evaluate((text) => text.scrollWidth <= text.clientWidth),
    ).toBe(true);
    // The schedule's first thermostat, the living room's, heats right now.
    await card.getByTestId('schedule-working-mode').waitFor();
    expect(await card.getByTestId('schedule-working-mode').textContent()).toBe(
      'Working modeHeating',
    );

    // Two periods on weekdays, one on Saturday, none on Sunday. The card starts at the first
    // screen's lower edge, so its week comes a drawing after its top.
    await card.getByTestId('schedule-grid').waitFor({ state: 'attached' });
    // The hyphen after the day is followed by the part's start, so the prefix counts one day's
    // periods. count() does not wait, hence the wait for the grid above.
    const parts = (day: string) =>
      card.locator(`[data-testid^="schedule-day-part-${day}-"]`).count();
    for (const day of ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'])
      expect(await parts(day)).toBe(2);
    expect(await parts('saturday')).toBe(1);
    expect(await parts('sunday')).toBe(0);
    expect(await card.getByTestId('schedule-day-header-monday').textContent()).toBe('Mon');
    // The number at the end of the id is the start in minutes after midnight: 6 × 60 = 360 for
    // 06:00.
    const morning = card.getByTestId('schedule-day-part-monday-360');
    expect(await morning.textContent()).toBe('21.5°C');

    // 06:00 to 08:00 covers the cells of hours 6 and 7 exactly, gap included.
    const [period, six, seven] = await Promise.all([
      box('schedule-day-part-monday-360'),
      box('schedule-hour-06'),
      box('schedule-hour-07'),
    ]);
    // The left edge is compared with that of hour 6, the right edge with the end of hour 7 and not
    // with the start of hour 8, so a gap after the period may not be covered. Less than one pixel
    // of difference is allowed for rounding.
    expect(Math.abs(period.x - six.x)).toBeLessThan(1);
    expect(Math.abs(period.x + period.width - (seven.x + seven.width))).toBeLessThan(1);

    expect(await card.getByTestId('schedule-associations-thermostats').textContent()).toContain(
      'Thermostats',
    );
    await scrollUntilOnScreen(card);
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/schedule-widget.png` });
    expect(errors).toEqual([]);
    await page.close();
  });
});
