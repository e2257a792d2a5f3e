/*
 * Follows a room's temperature panel from a mocked answer of the central to the drawn path, then
 * checks the pure helpers behind it. The panel tests share one render helper, which sets up the
 * HTTP mock, renders, and reports a layout so that the chart has a width. Each of them then waits
 * for what its answer leads to: a curve, the "No data" text or a flash message. The flash module
 * is mocked for the whole file, so its recorded calls are cleared before each test. The helpers'
 * tests call their functions directly, without rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import { RangeUnit, type StatisticsSeries } from '@torvo/data-layer';
import { setUpCentralCache } from '@torvo/server-state-api/testing';

import { showFlashMessage } from '@/core/flash';

import { svgPaths } from '../../testing/svgTree';
import { getInfluxStatusI18nPath, mapSeriesValues, Statistics } from '..';

// Jest hoists this above the imports, so the `showFlashMessage` imported here is the mock function
// itself.
jest.mock('@/core/flash', () => ({ showFlashMessage: jest.fn() }));

const SENSOR = { id: 4, class: 'vxr', type: 'temperature_sensor', temperature: 215 };
const START = new Date('2026-03-03T09:40:00Z');
const END = new Date('2026-03-04T09:40:00Z');

function renderRoomStatistics(answer: [number, unknown]) {
  const central = new HttpClient({ baseURL: 'http://central.test/api/v1' });
  const mock = new HttpClientMockAdapter(central);
  mock
    .onGet('/settings/time')
    .reply(200, { data: { timestamp: 0, timezone: 'Europe/Warsaw', ntp_enable: true } });
  mock.onPost('influx/query').reply(...answer);
  const { wrapper } = setUpCentralCache(central);
  render(
    <Statistics
      device={SENSOR}
      color="#33B1FF"
      rangeStart={START}
      rangeEnd={END}
      rangeUnit={RangeUnit.Day}
    />,
    { wrapper },
  );
  // The test renderer computes no layout, so the chart learns its width from this event. Without
  // it the width stays unknown and no curve is drawn, whatever the central answers.
  fireEvent(screen.getByTestId('temperature-chart'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 150, x: 0, y: 0 } },
  });
  // Handed back so that a test can read the posted requests from the mock's history.
  return mock;
}

const COLUMNS = ['time', 'class', 'id', 'unit', 'val'];

// The refusal among the "No data" cases can flash a message too. Left uncleared, that call could
// satisfy the later test that expects one.
beforeEach(() => jest.mocked(showFlashMessage).mockClear());

describe('the room’s Statistics', () => {
  it('asks for the sensor’s temperature over the range and draws what comes back', async () => {
    const mock = renderRoomStatistics([
      200,
      {
        data: {
          series: [
            {
              name: 'temperature',
              columns: COLUMNS,
              values: [
                ['2026-03-03T12:00:00Z', 'vxr', 4, 'Cx10', 205],
                ['2026-03-03T18:00:00Z', 'vxr', 4, 'Cx10', 221],
              ],
            },
          ],
        },
      },
    ]);
    // Two rows are the fewest that give a curve: with one drawable point the chart would show "No
    // data" and no path.
    await waitFor(() => expect(svgPaths(screen.toJSON())).toHaveLength(1));
    const [query] = mock.history.post;
    // The ids are grouped under their class, so id 4 of class vxr becomes `{ vxr: [4] }`. The
    // times are the range's own ends in UTC, as `toISOString` writes them.
    expect(JSON.parse(String(query?.data))).toEqual({
      time_end: '2026-03-04T09:40:00.000Z',
      time_start: '2026-03-03T09:40:00.000Z',
      series: [{ name: 'temperature', devices: { vxr: [4] } }],
    });
    expect(showFlashMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer without series', [200, { data: { series: [] } }]],
    ['a refusal', [500, { error: { message: 'Server error' } }]],
  ] as const)('with %s shows no data', async (_case, answer) => {
    // Either answer leaves fewer than two drawable points, so both end in the same text once
    // loading is over; `findByText` waits until then.
    renderRoomStatistics([answer[0], answer[1]]);
    await screen.findByText('No data');
    expect(svgPaths(screen.toJSON())).toEqual([]);
  });

  it('tells the user when the central refuses the read', async () => {
    renderRoomStatistics([500, { error: { message: 'Server error' } }]);
    await waitFor(() =>
      expect(showFlashMessage).toHaveBeenCalledWith({
        type: 'danger',
        message: 'An error occurred, try again later.',
      }),
    );
  });
});

describe('mapSeriesValues', () => {
  it('takes every row, in order, as its time and value, wherever the columns stand', () => {
    // The columns stand in another order than in the answer above, so fixed positions would fail
    // here. The second row has its time in milliseconds, 1_772_560_800_000 being 18:00 UTC on 3
    // March 2026, and no value: the mapping keeps such a row, and the chart drops it later.
    const series: StatisticsSeries = {
      name: 'temperature',
      columns: ['val', 'time', 'unit'],
      values: [
        [21.5, '2026-03-03T12:00:00Z', 'Cx10'],
        [null, 1_772_560_800_000, 'Cx10'],
      ],
    };
    expect(mapSeriesValues(series)).toEqual([
      { x: new Date('2026-03-03T12:00:00Z'), y: 21.5 },
      { x: new Date(1_772_560_800_000), y: null },
    ]);
    expect(mapSeriesValues(undefined)).toEqual([]);
  });
});

describe('getInfluxStatusI18nPath', () => {
  it.each([
    ['up', 'influx.status.up'],
    ['storage_failure', 'influx.status.storage_failure'],
    ['server_not_ready', 'influx.status.server_not_ready'],
    ['server_down', 'influx.status.server_down'],
    ['service_down', 'influx.status.service_down'],
    ['not_checked_yet', 'common.unknownError'],
    ['unknown_failure', 'common.unknownError'],
    ['rebooting', 'common.unknownError'],
    [undefined, 'common.unknownError'],
  ])('names the state %s by %s', (status, path) => {
    // The last four rows have no entry in the path table, or no status at all, and fall back to
    // the common key.
    expect(getInfluxStatusI18nPath(status)).toBe(path);
  });
});
