/*
 * Checks the temperature chart as rendered SVG, and its range, tick and tooltip functions as plain
 * calls. A rendering test goes through two steps in order: `renderChart` mounts the chart and
 * waits until the queries are done, then `layOut` reports a width, before which nothing can be
 * drawn. What is compared are the paths and texts collected from the rendered tree. The data is
 * built backwards from one fixed range end, and dates are formatted in a fixed zone, so the
 * expected labels don't depend on the machine's clock or zone.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import { RangeUnit } from '@torvo/data-layer';
import { setUpCentralCache } from '@torvo/server-state-api/testing';

import { hasNaNGeometry, svgPaths, svgTexts } from '../../testing/svgTree';
import {
  getMaxDomain,
  getMinDomain,
  getTemperatureTickCount,
  TemperatureChart,
  temperatureTooltipText,
  type TemperaturePoint,
} from '..';

/**
 * The zone is spread in last, so no option passed by the chart can replace it. Warsaw is one hour
 * ahead of UTC in early March: 13:30Z reads 14:30.
 */
const formatDate = (date: Date | number, options?: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('en-GB', { ...options, timeZone: 'Europe/Warsaw' }).format(date);

// 10:40 in Warsaw.
const RANGE_END = new Date('2026-03-04T09:40:00Z');

/**
 * Points one hour apart, the last of them one hour before the range's end. With five values the
 * first lies at 04:40Z and the fifth at 08:40Z. The cast lets null through the type, to stand for
 * a reading without a value.
 */
const hourly = (values: (number | string | null)[]): TemperaturePoint[] =>
  values.map((y, index) => ({
    x: new Date(RANGE_END.getTime() - (values.length - index) * 3_600_000),
    y: y as number,
  }));

async function renderChart(props: Partial<Parameters<typeof TemperatureChart>[0]>) {
  const central = new HttpClient({ baseURL: 'http://central.test/api/v1' });
  new HttpClientMockAdapter(central)
    .onGet('/settings/time')
    .reply(200, { data: { timestamp: 0, timezone: 'Europe/Warsaw', ntp_enable: true } });
  const { wrapper, queryClient } = setUpCentralCache(central);
  // The given props are spread last and so override the defaults; `data` has no default and stays
  // undefined unless a test passes it.
  const rendered = render(
    <TemperatureChart
      color="#33B1FF"
      rangeEnd={RANGE_END}
      rangeUnit={RangeUnit.Day}
      dateFormatter={formatDate}
      {...props}
    />,
    { wrapper },
  );
  // The ticks count on the central's clock, whose zone arrives first.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return rendered;
}

const layOut = (width: number) =>
  fireEvent(screen.getByTestId('temperature-chart'), 'layout', {
    nativeEvent: { layout: { width, height: 150, x: 0, y: 0 } },
  });

describe('TemperatureChart', () => {
  it.each([
    ['no points, while loading', undefined, true, 'loading'],
    ['one point, while loading', hourly([21]), true, 'loading'],
    ['no points', [], false, 'No data'],
    ['a single point', hourly([21]), false, 'No data'],
    ['readings that all lack a value', hourly([null, null, null]), false, 'No data'],
  ])('with %s shows no chart', async (_case, data, isLoading, shown) => {
    // The last case has three points, yet none with a value. It shows that the drawable points are
    // counted, not the ones passed in.
    await renderChart({ data, isLoading });
    layOut(360);
    if (shown === 'loading') expect(screen.getByTestId('temperature-chart-loading')).toBeTruthy();
    else expect(screen.getByText(shown)).toBeTruthy();
    expect(svgPaths(screen.toJSON())).toEqual([]);
  });

  it('draws nothing before its width is known', async () => {
    // No layout is reported here on purpose. Two drawable points get past the "No data" check, and
    // the unknown width then leaves the chart empty, without that text.
    await renderChart({ data: hourly([20, 21]) });
    expect(svgPaths(screen.toJSON())).toEqual([]);
    expect(screen.queryByText('No data')).toBeNull();
  });

  it('draws the curve with the day’s hours below it and whole degrees beside it', async () => {
    // The values run from 19.5 to 23, the text '21.5' counting as a number, so the axis spans 18.5
    // to 24 and asks for ceil(5.5) = 6 ticks: 19° to 24°. The time labels go back in steps of
    // three hours from 10:00, the last full hour before the range's end at 10:40 in Warsaw.
    await renderChart({ data: hourly([19.5, 20, '21.5', 23, 22]) });
    layOut(360);
    await waitFor(() =>
      expect(svgTexts(screen.toJSON())).toEqual([
        '13:00',
        '16:00',
        '19:00',
        '22:00',
        '01:00',
        '04:00',
        '07:00',
        '10:00',
        '19°',
        '20°',
        '21°',
        '22°',
        '23°',
        '24°',
      ]),
    );
    const curve = svgPaths(screen.toJSON());
    expect(curve).toHaveLength(1);
    // One move and four lines make the five points. The pattern admits digits and dots alone, so a
    // NaN coordinate would fail it too.
    expect(curve[0]).toMatch(/^M[\d.]+,[\d.]+(L[\d.]+,[\d.]+){4}$/);
    expect(hasNaNGeometry(screen.toJSON())).toBe(false);
  });

  it('draws the readings that have values and skips the others, without a NaN anywhere', async () => {
    await renderChart({ data: hourly([20, null, 22, 'n/a', 21]) });
    layOut(360);
    await waitFor(() => expect(svgTexts(screen.toJSON())).toContain('20°'));
    // Null and 'n/a' are dropped, which leaves three points: one move and two lines. The anchored
    // pattern also shows that the curve runs on across the gaps instead of starting anew.
    expect(svgPaths(screen.toJSON())[0]).toMatch(/^M[\d.]+,[\d.]+(L[\d.]+,[\d.]+){2}$/);
    expect(hasNaNGeometry(screen.toJSON())).toBe(false);
  });

  it('draws readings that come out of order along time, as the same curve', async () => {
    // Unmounts before returning, so that the second curve comes from a fresh chart and not from an
    // update of the first.
    const curveOf = async (data: TemperaturePoint[]) => {
      const { unmount } = await renderChart({ data });
      layOut(360);
      await waitFor(() => expect(svgPaths(screen.toJSON())).toHaveLength(1));
      const [curve] = svgPaths(screen.toJSON());
      unmount();
      return curve;
    };
    const inOrder = hourly([19, 20, 23, 22]);
    // The same four points in the order third, first, fourth, second. The paths are compared as
    // strings, so a single differing coordinate fails the test.
    expect(await curveOf([inOrder[2]!, inOrder[0]!, inOrder[3]!, inOrder[1]!])).toBe(
      await curveOf(inOrder),
    );
  });
});

describe('the temperature chart’s y range and ticks', () => {
  // From 10 to 30 the range is 9 to 31, which would ask for 22 ticks, but a height of 150 caps
  // them at 7. The texts '20.5' and '21' give 19.5 to 22, so ceil(2.5) = 3. Without values both
  // ends are 0, and so is the count.
  it.each([
    ['19.5 to 23', 18.5, 24, 6, hourly([19.5, 23, 21])],
    ['10 to 30, more than the height fits', 9, 31, 7, hourly([10, 30])],
    ['given as texts', 19.5, 22, 3, hourly(['20.5', '21'])],
    ['without values', 0, 0, 0, hourly([null])],
  ])('for points %s spans %d..%d with %d ticks', (_case, low, high, ticks, points) => {
    const [minimum, maximum] = [getMinDomain(points).y, getMaxDomain(points).y];
    expect([minimum, maximum]).toEqual([low, high]);
    expect(getTemperatureTickCount(minimum, maximum, 150)).toBe(ticks);
  });

  it('is 0 at both ends without points', () => {
    expect([getMinDomain(undefined), getMaxDomain([])]).toEqual([{ y: 0 }, { y: 0 }]);
  });

  it('shows a point’s weekday and time, then its value on a line of its own', () => {
    expect(
      temperatureTooltipText({ x: new Date('2026-03-03T13:30:00Z'), y: 21.5 }, formatDate),
    ).toBe('Tuesday 14:30 \n 21.5 °C');
  });
});
