import type { Page } from 'playwright-core';

import { openAppWith, until } from './support/page';
import { setUpOwnServers } from './support/servers';
import { storedLocalCentral } from './support/storedCentrals';

const servers = setUpOwnServers();

const DAY_MS = 86_400_000;
const QUERY_PATH = '/api/v1/influx/query';

interface AskedQuery {
  time_start: string;
  time_end: string;
  series: { name: string; devices: Record<string, number[]> }[];
}

/** The statistics queries the page sends, in order, as the central receives them. */
function recordQueries(page: Page): AskedQuery[] {
  const asked: AskedQuery[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === QUERY_PATH) {
      asked.push(request.postDataJSON() as AskedQuery);
    }
  });
  return asked;
}

const span = ({ time_start, time_end }: AskedQuery) =>
  Date.parse(time_end) - Date.parse(time_start);

/** The texts the chart draws: its tick labels, x then y, and a shown tooltip. */
const chartTexts = (page: Page) =>
  page.getByTestId('temperature-chart').locator('text').allTextContents();

const answeredQueries = () =>
  servers.simulator.central.requests.filter(
    ({ method, url }) => method === 'POST' && url === QUERY_PATH,
  ).length;

describe('the statistics test page', () => {
  it('draws a room’s temperature from the central with its axes and ticks; the week asks for a week', async () => {
    let asked: AskedQuery[] = [];
    const { page, errors } = await openAppWith(
      storedLocalCentral(),
      '/?testPage=statistics',
      async (tab) => {
        asked = recordQueries(tab);
      },
    );
    const chart = page.getByTestId('temperature-chart');
    await chart.locator('path').first().waitFor();

    // One day of the living room's sensor, drawn with eight hour ticks and degrees beside it.
    expect(asked).toHaveLength(1);
    expect(asked[0]?.series).toEqual([{ name: 'temperature', devices: { vxr: [4] } }]);
    expect(span(asked[0]!)).toBe(DAY_MS);
    expect(answeredQueries()).toBe(1);
    const dayTicks = await chartTexts(page);
    expect(dayTicks.filter((label) => label.endsWith('°')).length).toBeGreaterThan(1);
    expect(dayTicks.filter((label) => !label.endsWith('°'))).toHaveLength(8);
    const dayLabel = await page.getByTestId('statistics-range-label').textContent();

    // Touching the curve shows the nearest reading's weekday, time and temperature.
    const box = await chart.boundingBox();
    await page.mouse.move(box!.x + box!.width * 0.6, box!.y + box!.height / 2);
    await page.mouse.down();
    await until(async () => (await chartTexts(page)).some((text) => / \d+(\.\d+)? °C$/.test(text)));
    await page.mouse.up();

    await page.getByTestId('statistics-range-unit-7').click();
    await until(() => asked.length === 2);
    expect(span(asked[1]!)).toBe(7 * DAY_MS);
    // Both ranges end now: the week's "now" is read when it is asked for, a moment after the day's.
    const ends = asked.map((query) => Date.parse(query.time_end));
    expect(ends[1]! - ends[0]!).toBeGreaterThanOrEqual(0);
    expect(ends[1]! - ends[0]!).toBeLessThan(60_000);
    await until(() => answeredQueries() === 2);
    // The week's chart has a tick at each of its seven midnights.
    await until(
      async () => (await chartTexts(page)).filter((label) => !label.endsWith('°')).length === 7,
    );
    expect(await page.getByTestId('statistics-range-label').textContent()).not.toBe(dayLabel);
    await chart.locator('path').first().waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
