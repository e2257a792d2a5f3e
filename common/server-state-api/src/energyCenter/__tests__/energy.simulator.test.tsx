/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  influxQueryTemplatesQueryKeys,
  RangeType,
  useClearEnergyCenterDataMutation,
  useEnergyCenterAssociationsWithNameQuery,
  useEnergyCenterHasAssociatedDevicesQuery,
  useEnergyCenterPriceSettingsMutation,
  useEnergyCenterPricesQuery,
  useEnergyConsumption,
  useEnergyProduction,
  useEnergyStorage,
  useInfluxQueryTemplate,
  InfluxQueryTemplateRunType,
  useStatisticsFilters,
  useInfluxQueryTemplateMutation,
  useInfluxQueryTemplateRunFreshOnlyQuery,
  useInfluxQueryTemplateRunQuery,
  useInfluxQueryTemplatesQuery,
  useInfluxStatusQuery,
  useParsedEnergyCenterFlowQuery,
  useRemoveInfluxQueryTemplateMutation,
  type InfluxQueryResult,
  type InfluxQueryTemplate,
} from '@torvo/server-state-api';

import { until } from '../../../../../simulator/src/testing/centralStream';
import { runMutationOnce } from '../../testing';
import { energyCenterQueryKeys } from '../keys';
import { liveCentralPerTest } from '../../testing/liveCentral';

/**
 * Each test below starts a central of its own through this helper, so data cleared or saved in one
 * is not expected in another.
 */
const centrals = liveCentralPerTest();

describe('the energy centre of the simulated central', () => {
  it('reads its slots with their devices, its flow and its prices', async () => {
    const { wrapper } = await centrals.start();
    const { result } = renderHook(
      () => ({
        named: useEnergyCenterAssociationsWithNameQuery(),
        has: useEnergyCenterHasAssociatedDevicesQuery(),
        flow: useParsedEnergyCenterFlowQuery(),
        prices: useEnergyCenterPricesQuery(),
        status: useInfluxStatusQuery(),
      }),
      { wrapper },
    );
    // The name appears once the slot and the device behind it have both arrived, which lets the
    // next two checks read the result without waiting.
    await waitFor(() => expect(result.current.named.data?.[1]?.name).toBe('Main meter'));
    // The battery's slot names a device the home does not list: it has no name to show.
    expect(result.current.named.data?.[0]).toEqual({ key: 'battery', id: 3, class: 'modbus' });
    expect(result.current.has.data).toBe(true);
    await waitFor(() => expect(result.current.flow.data?.pvToBuilding).toBe(true));
    // The grid charges the battery at the start of the simulated day.
    expect(result.current.flow.data?.gridToBattery).toBe(true);
    expect(result.current.flow.data?.batteryToGrid).toBe(false);
    await waitFor(() => expect(result.current.prices.data?.prices).toHaveLength(24));
    await waitFor(() => expect(result.current.status.data?.status).toBe('up'));
  });

  it('writes the price settings, and clearing the data reads the figures again', async () => {
    const { wrapper, queryClient, frames } = await centrals.start();
    const { result } = renderHook(() => useEnergyConsumption(), { wrapper });
    // Waiting for a figure other than zero first makes the 0 at the end proof that the data was
    // read again.
    await waitFor(() => expect(result.current.consumption?.total_consumption).toBe(12_400));

    await runMutationOnce(
      () => useEnergyCenterPriceSettingsMutation(),
      { country: 'czech' },
      wrapper,
    );
    // Reads the cache entry itself, so the check covers what the mutation left there;
    // `toMatchObject` allows the settings to hold more fields than the country.
    expect(queryClient.getQueryData(energyCenterQueryKeys.priceSettings)).toMatchObject({
      country: 'czech',
    });

    await runMutationOnce(() => useClearEnergyCenterDataMutation(), undefined, wrapper);
    // Waits for the frame count before looking at the figure, so a failure tells apart frames that
    // did not come and figures that were not read again.
    await until(() => frames() >= 3);
    await waitFor(() => expect(result.current.consumption?.total_consumption).toBe(0));
  });

  it('sums a chosen range from the statistics store and shows it once it has arrived', async () => {
    const { wrapper } = await centrals.start();
    const { result } = renderHook(() => useEnergyConsumption(), { wrapper });
    await waitFor(() => expect(result.current.consumption).toBeDefined());

    const from = new Date('2026-01-01T00:00:00.000Z');
    const to = new Date('2026-01-02T00:00:00.000Z');
    act(() => result.current.changeRange({ type: RangeType.Custom, from, to }));
    // Asking for a custom range does not switch to it at once: the range shown stays Today until
    // the sums have arrived, so the old figures are not labelled with the new range.
    // `isLoadingCustomRange` is the sign of the pending request.
    expect(result.current.range.type).toBe(RangeType.Today);
    expect(result.current.isLoadingCustomRange).toBe(true);

    await waitFor(() => expect(result.current.range.type).toBe(RangeType.Custom));
    // The parts add up to the total: 4.32 for the outlets and 8.88 for the house make 13.2.
    expect(result.current.consumption).toEqual({
      total_consumption: 13.2,
      electrical_outlets_consumption: 4.32,
      house_consumption: 8.88,
    });
    expect(result.current.isLoadingCustomRange).toBe(false);
  });
});

describe('production, storage and filters on the simulated central', () => {
  it("sums a chosen range of production, and charts the battery's last twelve hours", async () => {
    const { wrapper } = await centrals.start();
    // The storage hook is rendered twice, with and without `enabled`, so the end of the test can
    // compare both on the same client.
    const { result } = renderHook(
      () => ({
        production: useEnergyProduction(),
        storage: useEnergyStorage({ enabled: true }),
        idle: useEnergyStorage(),
        filters: useStatisticsFilters(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.production.production).toBeDefined());
    act(() =>
      result.current.production.changeRange({
        type: RangeType.Custom,
        from: new Date('2026-01-01T00:00:00.000Z'),
        to: new Date('2026-01-01T10:00:00.000Z'),
      }),
    );
    await waitFor(() => expect(result.current.production.range.type).toBe(RangeType.Custom));
    expect(result.current.production.production).toEqual({
      autoconsumption: 4,
      energy_storage: 0.5,
      grid_export: 1,
    });

    await waitFor(() =>
      expect(result.current.storage.dataChargingHistory?.length).toBeGreaterThan(100),
    );
    const [first] = result.current.storage.dataChargingHistory ?? [];
    expect(first?.x).toBeInstanceOf(Date);
    // The simulated battery charges at about 1500 W or feeds the house at about 1000 W.
    expect([1500, -1000].some((power) => Math.abs((first?.y ?? 0) - power) <= 40)).toBe(true);
    expect(result.current.storage.data?.status).toBe('charging');
    // By now the enabled twin has its history, yet the hook without `enabled` shows neither points
    // nor a loading state: the history must be asked for.
    expect(result.current.idle.dataChargingHistory).toBeUndefined();
    expect(result.current.idle.isLoadingChargingHistory).toBe(false);

    await waitFor(() => expect(result.current.filters.data?.length).toBeGreaterThan(0));
    expect(result.current.filters.data).toContainEqual({
      id: 4,
      source: 'vxr',
      series: [{ property: 'temperature', text_id: 'temperature' }],
    });
  });
});

describe('query templates on the simulated central', () => {
  it('runs a live template and asks the central for its newest points', async () => {
    const { wrapper, central } = await centrals.start();
    const end = new Date();
    const { result } = renderHook(
      () =>
        useInfluxQueryTemplate({
          params: {
            id: 1,
            type: InfluxQueryTemplateRunType.Live,
            time_start: new Date(end.getTime() - 3_600_000),
            time_end: end,
            range: { live: 'last hour' },
            refetchInterval: 200,
          },
        }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.data?.series).toHaveLength(2));
    // A function, because the request log grows: each poll of `waitFor` must filter it afresh.
    const runs = () =>
      central.requests.filter(({ url }) => url === '/api/v1/influx/query-template/1/run');
    // One request could be the first load alone; at least three show that the 200 ms interval
    // keeps asking.
    await waitFor(() => expect(runs().length).toBeGreaterThanOrEqual(3));
    for (const series of result.current.data?.series ?? []) {
      const times = series.values.map((row) => row[0]);
      // A set drops duplicates, so times such as 10, 20, 20 give size 2 against length 3 and fail:
      // merging newer points must not repeat a row.
      expect(new Set(times).size).toBe(times.length);
    }
  });

  // Two devices with different sampling, so that a run has two series whose last points fall at
  // different times.
  const SOURCES = [
    { device: { id: 4, class: 'vxr' }, property: 'temperature', color: '#da1e28' },
    { device: { id: 1, class: 'vxr' }, property: 'state', color: '#0f62fe' },
  ];

  it('saves, runs, keeps a live run growing without losing a point, and deletes a template', async () => {
    const { wrapper, queryClient } = await centrals.start();
    const { result: list } = renderHook(() => useInfluxQueryTemplatesQuery(), { wrapper });
    await waitFor(() => expect(list.current.data).toHaveLength(1));

    const { answer } = await runMutationOnce(
      () => useInfluxQueryTemplateMutation(),
      { name: 'Lamp and warmth', sources: SOURCES },
      wrapper,
    );
    const saved = (answer?.data as { data: InfluxQueryTemplate }).data;
    await waitFor(() => expect(list.current.data?.map(({ id }) => id)).toEqual([1, saved.id]));

    // The same `range` makes both the run's cache key and its parameters, so `key` points at the
    // entry that the first run fills and the fresh run extends.
    const range = { live: true };
    const key = influxQueryTemplatesQueryKeys.detailRunResult(saved.id, range);
    const { result: run } = renderHook(
      () =>
        useInfluxQueryTemplateRunQuery({
          params: {
            id: saved.id,
            time_start: '2026-01-01T09:00:00.000Z',
            time_end: '2026-01-01T10:00:00.000Z',
            range,
          },
        }),
      { wrapper },
    );
    await waitFor(() => expect(run.current.data?.series).toHaveLength(2));
    // Takes the time of each series' last row. Because they differ, a fresh run that continued
    // both from one common time would repeat points in one series or miss some in the other.
    const lastTimes = run.current.data?.series?.map(({ values }) => values.at(-1)?.[0]);
    // The two devices sample on periods of their own: their last points differ.
    expect(lastTimes?.[0]).not.toBe(lastTimes?.[1]);

    // Gets an end one hour later but no start; `key` names the cached run to be extended from
    // 10:00 towards 11:00.
    const { result: fresh } = renderHook(
      () =>
        useInfluxQueryTemplateRunFreshOnlyQuery({
          params: { id: saved.id, time_end: '2026-01-01T11:00:00.000Z', queryKeyToUpdate: key },
        }),
      { wrapper },
    );
    await waitFor(() => expect(fresh.current.isSuccess).toBe(true));

    // The grown run equals a whole run of the longer window: no point lost, none twice.
    const { result: whole } = renderHook(
      () =>
        useInfluxQueryTemplateRunQuery({
          params: {
            id: saved.id,
            time_start: '2026-01-01T09:00:00.000Z',
            time_end: '2026-01-01T11:00:00.000Z',
          },
        }),
      { wrapper },
    );
    await waitFor(() => expect(whole.current.data?.series).toHaveLength(2));
    const grown = queryClient.getQueryData<InfluxQueryResult>(key);
    // Only the rows are compared, in order, so a lost, repeated or misplaced point in either
    // series fails.
    expect(grown?.series?.map(({ values }) => values)).toEqual(
      whole.current.data?.series?.map(({ values }) => values),
    );

    await runMutationOnce(() => useRemoveInfluxQueryTemplateMutation(), { id: saved.id }, wrapper);
    // No wait here: the list must have lost the template by the time the mutation has finished,
    // and the cached run must be gone with it.
    expect(list.current.data?.map(({ id }) => id)).toEqual([1]);
    expect(queryClient.getQueryData(key)).toBeUndefined();
  });

  it('aborts a run that is cancelled', async () => {
    // The 300 ms delay holds the answer back long enough for the cancellation to find the run
    // still in flight.
    const { wrapper, queryClient } = await centrals.start({ statistics: { runDelayMs: 300 } });
    const params = {
      id: 1,
      time_start: '2026-01-01T09:00:00.000Z',
      time_end: '2026-01-01T10:00:00.000Z',
    };
    const { result } = renderHook(() => useInfluxQueryTemplateRunQuery({ params }), { wrapper });
    await waitFor(() => expect(result.current.fetchStatus).toBe('fetching'));
    // React Query matches keys by prefix, so the key for template 1's run results covers this run
    // without naming its window.
    await act(() =>
      queryClient.cancelQueries({ queryKey: influxQueryTemplatesQueryKeys.detailRunResults(1) }),
    );
    // 400 ms outlasts the 300 ms delay, so an answer that was not dropped would have shown up by
    // now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(result.current.data).toBeUndefined();
    expect(result.current.fetchStatus).toBe('idle');
  });
});
