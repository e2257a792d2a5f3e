/*
 * Checks the dashboard's weather widget against the simulator's starting weather, then changes
 * that weather and waits for the same open page to follow. The first half reads values the update
 * replaces, so it has to run before it. Screenshots are taken only when the environment names a
 * folder.
 */
import type { Page } from 'playwright-core';

import { wheelDashboardToCell } from './support/dashboard';
import { openAppWith, PHONE_SCREEN, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';
import { scrollUntilOnScreen } from './support/sheets';

const servers = setUpOwnServers();
const SCREENSHOTS = process.env.E2E_SCREENSHOTS_DIR;

/**
 * Looks the element up afresh on each call, so it can be polled while the widget changes.
 */
const text = (page: Page, id: string) =>
  page.getByTestId('dashboard-weather').getByTestId(id).first().textContent();

describe('the weather widget of the dashboard', () => {
  it('shows the simulated weather with its curve and follows a change of the weather', async () => {
    const { page, errors } = await openAppWith(storedLocalCentral(), '/', async (tab) => {
      await tab.setViewportSize(PHONE_SCREEN);
    });
    await wheelDashboardToCell(page, 'weather_1');
    const widget = page.getByTestId('dashboard-weather');
    await widget.getByTestId('weather-details').waitFor();

    // The simulated reading: -2.5 °C of snow in Warsaw, halves going up to -2°.
    expect(await text(page, 'weather-details-temperature')).toBe('-2°');
    // count() answers at once without waiting; the wait for the details above is what lets these
    // checks run.
    expect(await widget.getByText('Warsaw').count()).toBe(1);
    expect(await widget.getByText('Snow', { exact: true }).count()).toBeGreaterThan(0);
    expect(await widget.getByText('14 km/h').count()).toBe(1);
    expect(await widget.getByText('86%').count()).toBe(1);
    expect(await widget.getByText('1012 hPa').count()).toBe(1);

    // The day's curve is drawn, its axis in degrees around the readings (-4.5 to -0.5 °C).
    const chart = widget.getByTestId('weather-chart');
    await chart.locator('path').first().waitFor();
    expect(await chart.getByTestId('weather-chart-empty').count()).toBe(0);
    // Keeps the temperature labels alone: '-4°' loses its sign and becomes -4. A label that is no
    // plain number gives NaN, which fails the bounds below.
    const degrees = (await chart.locator('text').allTextContents())
      .filter((label) => label.endsWith('°'))
      .map((label) => Number(label.slice(0, -1)));
    // Without labels Math.min gives Infinity and Math.max -Infinity, and both bounds would pass.
    expect(degrees.length).toBeGreaterThan(1);
    expect(Math.min(...degrees)).toBeGreaterThanOrEqual(-6);
    expect(Math.max(...degrees)).toBeLessThanOrEqual(1);

    // Seven days of forecast, the first one active; highs of 1° to 4° (10 to 40 tenths).
    expect(await widget.locator('[data-testid^="weather-forecast-"]').count()).toBe(7);
    await scrollUntilOnScreen(widget);
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/weather-widget.png` });

    // Temperatures are set in tenths of a degree: 214 is 21.4 °C, shown as 21°. The place is not
    // part of the update and must survive it.
    servers.simulator.central.control.updateWeather({
      current: { temperature: 214, weather: { id: 800, main: 'Clear' } },
    });
    await until(async () => (await text(page, 'weather-details-temperature')) === '21°');
    // The reading is still before sunset: the sunny description by day.
    await widget.getByText('Sunny', { exact: true }).first().waitFor();
    expect(await widget.getByText('Warsaw').count()).toBe(1);
    if (SCREENSHOTS) await page.screenshot({ path: `${SCREENSHOTS}/weather-widget-changed.png` });
    expect(errors).toEqual([]);
    await page.close();
  });
});
