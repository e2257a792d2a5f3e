/*
 * Drives the statistics hooks against a mocked central and checks two ends of the path: the bodies
 * that reach the mock and what the query cache holds afterwards. A test takes its client, mock and
 * cache from `setUp`, renders a hook inside the returned wrapper, waits for it to settle and then
 * reads the mock's history or the cache. Some tests write cache entries first, because the
 * mutations and the live refresh change what is already cached. The window last asked for under a
 * key is kept by the accessors in a module-level map, outside the query cache, so a new `setUp`
 * does not clear it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { HttpClient, HttpClientMockAdapter } from '@torvo/http-client';
import {
  influxQueryTemplatesQueryKeys,
  useInfluxQuery,
  useInfluxQueryTemplateMutation,
  useInfluxQueryTemplateRunFreshOnlyQuery,
  statisticsByRangeQuery,
  useRemoveInfluxQueryTemplateMutation,
  useStatisticsQuery,
  type InfluxQuery,
  type InfluxQueryResult,
  type InfluxQueryTemplate,
} from '@torvo/server-state-api';

import { runMutationOnce, setUpCentralCache } from '../../testing';

const BASE = 'http://central.test/api/v1';
/**
 * The order matters to the assertions: `unit` is at index 3 and `val` at index 4, so `r[4]` below
 * reads a row's value.
 */
const COLUMNS = ['time', 'class', 'id', 'unit', 'val'];

/**
 * A new mock for each call means its request history starts empty, so the tests can count posts
 * and index them from zero.
 */
function setUp() {
  const central = new HttpClient({ baseURL: BASE });
  const centralMock = new HttpClientMockAdapter(central);
  return { central, centralMock, ...setUpCentralCache(central) };
}

/**
 * The mock keeps a request's body as JSON text. When no request was made the text is "undefined",
 * which does not parse, so the test fails here with an error.
 */
const bodyOf = (request: { data?: unknown } | undefined) => JSON.parse(String(request?.data));

// Leaves 20 ms of real time inside `act`, so that updates still under way when a test ends are
// applied here and do not run into the next one.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

describe('free queries', () => {
  const WINDOW = { time_start: '2026-01-01T00:00:00Z', time_end: '2026-01-02T00:00:00Z' };

  // The unit `Cx10` carries the multiplier 10, so 215 becomes 21.5. The division happens in the
  // query function, before the answer is cached, so readers of the entry never meet the raw
  // number.
  it('caches the values divided by their units', async () => {
    const { centralMock, wrapper } = setUp();
    centralMock.onPost('influx/query').reply(200, {
      data: {
        series: [{ name: 'temperature', columns: COLUMNS, values: [['t', 'vxr', 1, 'Cx10', 215]] }],
      },
    });
    // The first series has to name at least one device id, or the query would stay disabled and
    // the wait below would time out.
    const params = { ...WINDOW, series: [{ name: 'temperature', devices: { vxr: [1] } }] };
    const { result } = renderHook(() => useInfluxQuery({ params }), { wrapper });
    await waitFor(() => expect(result.current.data?.series?.[0]?.values[0]?.[4]).toBe(21.5));
  });

  // The default for `enabled` looks at the first series alone: device 2 under `humidity` does not
  // start the query. The caller's options are spread after that default, so an explicit `enabled:
  // true` wins.
  it('stays idle while the first series names no device, unless told otherwise', async () => {
    const { centralMock, wrapper } = setUp();
    centralMock.onPost('influx/query').reply(200, { data: { series: [] } });
    const params: InfluxQuery = {
      ...WINDOW,
      series: [
        { name: 'temperature', devices: {} },
        { name: 'humidity', devices: { vxr: [2] } },
      ],
    };
    // The forced query needs a key of its own. Under the default key both hooks would watch one
    // entry, and the first would show the answer fetched by the second.
    const { result } = renderHook(
      () => ({
        idle: useInfluxQuery({ params }),
        forced: useInfluxQuery({ params, options: { enabled: true, queryKey: ['forced'] } }),
      }),
      { wrapper },
    );
    // Once the forced query has its answer, the other has had the same time to send a request, so
    // the single post counted below must be the forced one.
    await waitFor(() => expect(result.current.forced.isSuccess).toBe(true));
    expect(result.current.idle.fetchStatus).toBe('idle');
    expect(centralMock.history.post).toHaveLength(1);
  });

  it('asks for the series of each device type, naming the devices that record them', async () => {
    const { centralMock, wrapper } = setUp();
    centralMock.onPost('influx/query').reply(200, { data: { series: [] } });
    // A device counts for a series when its record has a field of that name: device 4 has
    // `temperature` and device 5 has `state`.
    const devices = [
      { id: 4, class: 'vxr', type: 'temperature_sensor', temperature: 215 },
      { id: 5, class: 'qbus', type: 'relay', state: true },
    ];
    const { result } = renderHook(
      () =>
        useStatisticsQuery({
          params: {
            devices,
            filters: { ...WINDOW, deviceTypes: ['temperature_sensor', 'relay', 'gate'] },
          },
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Series follow the order of `deviceTypes`. No record has an `energy_consumption` field, yet
    // that series is still sent, with an empty device map.
    expect(bodyOf(centralMock.history.post[0]).series).toEqual([
      { name: 'temperature', devices: { vxr: [4] } },
      { name: 'state', devices: { qbus: [5] } },
      { name: 'energy_consumption', devices: {} },
    ]);
  });
});

describe('a chart’s range by its unit', () => {
  const SENSOR = [{ id: 4, class: 'vxr', type: 'temperature_sensor', temperature: 215 }];
  const DAY_MS = 86_400_000;
  /** A range of `days` ending at the instant, as a chart asks for it. */
  const rangeEndingAt = (end: string, days = 1) => ({
    devices: SENSOR,
    filters: {
      time_start: new Date(Date.parse(end) - days * DAY_MS).toISOString(),
      time_end: end,
      deviceTypes: ['temperature_sensor'],
    },
    byRangeUnit: true,
  });
  const dayEndingAt = (end: string) => rangeEndingAt(end);

  // The key holds the length in whole days and the number of such lengths before the end. Both
  // ends on 4 March give period 20516 and share an entry; ten minutes past midnight UTC on 5 March
  // gives 20517 and starts another.
  it('keeps the ranges ending on one day under one entry, and a range ending the next day apart', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    centralMock.onPost('influx/query').reply(200, { data: { series: [] } });
    const open = (end: string) =>
      renderHook(() => useStatisticsQuery({ params: dayEndingAt(end) }), { wrapper });
    // The key is matched as a prefix, so this counts the influx entries whatever their range.
    const entries = () => queryClient.getQueryCache().findAll({ queryKey: ['Influx'] });

    const first = open('2026-03-04T08:15:00.000Z');
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // The chart must be closed first: whether to ask again is decided when a new observer mounts.
    first.unmount();

    // Opened again later the same day: the answer is there at once, and the newest points are
    // asked for beside it, for the window of now.
    const again = open('2026-03-04T17:40:00.000Z');
    expect(again.result.current.data).toEqual({ series: [] });
    // The second request goes out because the window recorded for the entry ends at 08:15 and this
    // one at 17:40.
    await waitFor(() => expect(centralMock.history.post).toHaveLength(2));
    expect(bodyOf(centralMock.history.post[1]).time_end).toBe('2026-03-04T17:40:00.000Z');
    expect(entries()).toHaveLength(1);
    again.unmount();

    const nextDay = open('2026-03-05T00:10:00.000Z');
    expect(nextDay.result.current.data).toBeUndefined();
    await waitFor(() => expect(nextDay.result.current.isSuccess).toBe(true));
    expect(entries()).toHaveLength(2);
  });
  // The query asked for ahead and the hook build their body through the same function. That
  // matters because windows are compared as JSON text, where another order of fields would count
  // as another window.
  it('shows an answer asked for ahead at once, and asks again only for a window that moved on', async () => {
    const { central, centralMock, queryClient, wrapper } = setUp();
    centralMock.onPost('influx/query').reply(200, { data: { series: [] } });
    const END = '2026-03-04T08:15:00.000Z';
    const ahead = statisticsByRangeQuery(central, dayEndingAt(END));
    // The query is undefined when the range rounds to less than one day; the check also narrows
    // the type for the prefetch.
    if (!ahead) throw new Error('a day is a whole unit');
    // Running the query function records its window as well as filling the cache, which is what
    // keeps the chart below from asking a second time.
    await queryClient.prefetchQuery(ahead);
    expect(centralMock.history.post).toHaveLength(1);

    const chart = renderHook(() => useStatisticsQuery({ params: dayEndingAt(END) }), { wrapper });
    expect(chart.result.current.data).toEqual({ series: [] });
    expect(chart.result.current.isFetching).toBe(false);
    chart.unmount();

    // One minute later is still period 20516, so the cached answer shows, but the window's text
    // differs and a new request follows.
    const later = renderHook(
      () => useStatisticsQuery({ params: dayEndingAt('2026-03-04T08:16:00.000Z') }),
      { wrapper },
    );
    expect(later.result.current.data).toEqual({ series: [] });
    await waitFor(() => expect(centralMock.history.post).toHaveLength(2));
    expect(bodyOf(centralMock.history.post[1]).time_end).toBe('2026-03-04T08:16:00.000Z');
  });

  // Length is part of the key: the same end gives length 1 with period 20516 for the day, and
  // length 7 with period 2930 for the week.
  it('keeps a day and a week ending at one instant apart, each asked for with its own length', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    centralMock.onPost('influx/query').reply(200, { data: { series: [] } });
    const END = '2026-03-04T08:15:00.000Z';
    const { result, rerender } = renderHook(
      ({ params }: { params: ReturnType<typeof rangeEndingAt> }) => useStatisticsQuery({ params }),
      { wrapper, initialProps: { params: rangeEndingAt(END) } },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    rerender({ params: rangeEndingAt(END, 7) });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Back to the day: its answer is there at once.
    rerender({ params: rangeEndingAt(END) });
    expect(result.current.data).toEqual({ series: [] });
    const spans = centralMock.history.post.map((request) => {
      const { time_start, time_end } = bodyOf(request);
      return (Date.parse(time_end) - Date.parse(time_start)) / DAY_MS;
    });
    // The first two requests alone are compared. `refetchOnMount` governs mounting, not a change
    // of key in a mounted hook, so going back to the day may send a third.
    expect(spans.slice(0, 2)).toEqual([1, 7]);
    expect(queryClient.getQueryCache().findAll({ queryKey: ['Influx'] })).toHaveLength(2);
  });
});

describe('query templates', () => {
  const TEMPLATE: InfluxQueryTemplate = {
    id: 3,
    name: 'Heating',
    sources: [{ device: { id: 4, class: 'vxr' }, property: 'temperature', color: '#ff0000' }],
  };

  // The list has to be cached beforehand, since saving leaves an absent list absent. With `other`
  // in front, an append and a replacement in place can be told apart from a reordering.
  it('appends a new template to the cached list, and replaces it in place when saved again', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    const other = { ...TEMPLATE, id: 1, name: 'Other' };
    queryClient.setQueryData(influxQueryTemplatesQueryKeys.all, [other]);
    centralMock.onPost('/influx/query-template').reply(200, { data: TEMPLATE });
    centralMock
      .onPatch('/influx/query-template/3')
      .reply(200, { data: { ...TEMPLATE, name: 'Boiler' } });

    // The id decides the request: without one the template is posted as new, with one it is
    // patched at its own path.
    const { id: _id, ...unsaved } = TEMPLATE;
    await runMutationOnce(() => useInfluxQueryTemplateMutation(), unsaved, wrapper);
    expect(queryClient.getQueryData(influxQueryTemplatesQueryKeys.all)).toEqual([other, TEMPLATE]);

    await runMutationOnce(
      () => useInfluxQueryTemplateMutation(),
      { ...TEMPLATE, name: 'Boiler' },
      wrapper,
    );
    // The id travels in the path and is taken out of the body.
    expect(bodyOf(centralMock.history.patch[0])).toEqual({
      name: 'Boiler',
      sources: TEMPLATE.sources,
    });
    expect(queryClient.getQueryData(influxQueryTemplatesQueryKeys.all)).toEqual([
      other,
      { ...TEMPLATE, name: 'Boiler' },
    ]);
    expect(queryClient.getQueryData(influxQueryTemplatesQueryKeys.detail(3))).toEqual({
      ...TEMPLATE,
      name: 'Boiler',
    });
  });

  // A 204 answer has no body. The removal works from the id handed to the mutation, so it does not
  // depend on what the answer holds.
  it.each([200, 204])('drops a deleted template and its runs on %s', async (status) => {
    const { centralMock, queryClient, wrapper } = setUp();
    // The run's key begins with the template's detail key, so removing by that prefix takes the
    // runs along with the detail entry.
    const run = influxQueryTemplatesQueryKeys.detailRunResult(3, {
      time_start: 'a',
      time_end: 'b',
    });
    queryClient.setQueryData(influxQueryTemplatesQueryKeys.all, [TEMPLATE]);
    queryClient.setQueryData(influxQueryTemplatesQueryKeys.detail(3), TEMPLATE);
    queryClient.setQueryData(run, { id: 3, series: [] });
    centralMock
      .onDelete('influx/query-template/3')
      .reply(status, status === 204 ? undefined : { data: {} });

    await runMutationOnce(() => useRemoveInfluxQueryTemplateMutation(), { id: 3 }, wrapper);

    expect(queryClient.getQueryData(influxQueryTemplatesQueryKeys.all)).toEqual([]);
    expect(queryClient.getQueryData(influxQueryTemplatesQueryKeys.detail(3))).toBeUndefined();
    expect(queryClient.getQueryData(run)).toBeUndefined();
  });
});

describe('the live refresh of a run', () => {
  // The last part stands in for the run's range. The refresh is handed this whole key and writes
  // to that entry, whatever the range holds.
  const key = influxQueryTemplatesQueryKeys.detailRunResult(3, { type: 'live' });
  const cached: InfluxQueryResult = {
    id: 3,
    series: [
      { name: 'a', columns: COLUMNS, values: [['2026-01-01T10:00:00.000Z', 'vxr', 1, 'Cx10', 1]] },
      { name: 'b', columns: COLUMNS, values: [['2026-01-01T10:05:00.000Z', 'vxr', 2, 'Cx10', 2]] },
    ],
  };

  // Series `a` ends at 10:00 and `b` at 10:05. Asking from 10:05 would miss the 10:03 point of
  // `a`, so the request starts at 10:00 and the overlap is filtered out afterwards.
  it('asks from the earliest last row and loses no point of the slower series', async () => {
    const { centralMock, queryClient, wrapper } = setUp();
    queryClient.setQueryData(key, cached);
    centralMock.onPost('influx/query-template/3/run').reply(200, {
      data: {
        id: 3,
        series: [
          {
            name: 'a',
            columns: COLUMNS,
            values: [
              ['2026-01-01T10:00:00.000Z', 'vxr', 1, 'Cx10', 1],
              ['2026-01-01T10:03:00.000Z', 'vxr', 1, 'Cx10', 3],
            ],
          },
          {
            name: 'b',
            columns: COLUMNS,
            values: [
              ['2026-01-01T10:05:00.000Z', 'vxr', 2, 'Cx10', 2],
              ['2026-01-01T10:06:00.000Z', 'vxr', 2, 'Cx10', 5],
            ],
          },
        ],
      },
    });
    const { result } = renderHook(
      () =>
        useInfluxQueryTemplateRunFreshOnlyQuery({
          params: { id: 3, time_end: '2026-01-01T10:06:30.000Z', queryKeyToUpdate: key },
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(bodyOf(centralMock.history.post[0])).toEqual({
      time_start: '2026-01-01T10:00:00.000Z',
      time_end: '2026-01-01T10:06:30.000Z',
    });
    // The repeated 10:00 and 10:05 rows are dropped because they are not strictly later than the
    // cached ones. Values stay as answered, since template runs are not divided by their units.
    const merged = queryClient.getQueryData<InfluxQueryResult>(key);
    expect(merged?.series?.map(({ values }) => values.map((r) => r[4]))).toEqual([
      [1, 3],
      [2, 5],
    ]);
  });

  // The refresh is enabled by a cached result that has an id; here nothing is cached under the
  // key.
  it('waits while the run has no result', async () => {
    const { centralMock, wrapper } = setUp();
    const { result } = renderHook(
      () =>
        useInfluxQueryTemplateRunFreshOnlyQuery({
          params: { id: 3, time_end: '2026-01-01T10:06:30.000Z', queryKeyToUpdate: key },
        }),
      { wrapper },
    );
    // There is no event to wait for, and the hook is idle from its first render, so time has to
    // pass before the absence of a request means anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(centralMock.history.post).toHaveLength(0);
  });
});
