import {
  hashKey,
  useQueryClient,
  type QueryClient,
  type QueryKey as CacheKey,
  type UseQueryResult,
} from '@tanstack/react-query';
import { InfluxQuerySeriesQueryVariantEnum as QueryVariant } from '@torvo/api-model';
import {
  HttpClientName,
  useHttpClient,
  type HttpClient,
  type HttpClientError,
} from '@torvo/http-client';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';
import { useCallback, useMemo, useSyncExternalStore } from 'react';

import {
  centralGetQuery,
  useCentralGetQuery,
  useServerStateQuery,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
  type ServerStateHookArgs,
  type ServerStateQuery,
} from '../core/accessors';
import { answerData } from '../core/answerData';
import { useCentralMutation } from '../core/centralMutation';
import {
  centralPayload,
  type CentralAnswer,
  type CentralResponseEnvelope,
} from '../core/envelopes';
import { useCentralTime } from '../time/useCentralTime';
import { influxQueryKeys, influxQueryTemplatesQueryKeys } from './keys';
import {
  InfluxQueryTemplateRunType,
  type InfluxQuery,
  type InfluxQueryResult,
  type InfluxQuerySeries,
  type InfluxQueryTemplate,
  type InfluxQueryTemplateRunWindow,
  type InfluxQueryTemplateVariables,
  type InfluxStatisticFilterRunResult,
  type InfluxStatus,
} from './records';
import {
  getDeviceIdsByClass,
  getEarliestLastSeriesRecordDate,
  getIsHistoricalDate,
  getSeriesColumnIndex,
  parseSeriesUnit,
  SeriesColumn,
  SeriesName,
  SUPPORTED_DEVICE_TYPE_SERIES_MAP,
  type StatisticsSeries,
} from './series';

const QUERY_PATH = 'influx/query';
const TEMPLATES_PATH = 'influx/query-template';

/** How often a live template run asks for its newest points unless told otherwise. */
export const LIVE_TEMPLATE_REFRESH_MS = 180_000;
const ONE_MINUTE_MS = 60_000;

function templatePath(id: number | string): string {
  return `${TEMPLATES_PATH}/${encodeURIComponent(String(id))}`;
}

/** Every val divided by the multiplier of its own row's unit; rows copied, never changed. */
export function divideSeriesByUnits(result: InfluxQueryResult): InfluxQueryResult {
  if (!Array.isArray(result.series)) return result;
  return {
    ...result,
    series: result.series.map((series) => {
      const unitAt = getSeriesColumnIndex(series.columns, SeriesColumn.Unit);
      const valueAt = getSeriesColumnIndex(series.columns, SeriesColumn.Value);
      if (valueAt === -1) return series;
      return {
        ...series,
        values: series.values.map((row) => {
          const value = row[valueAt];
          const { multiplier } = parseSeriesUnit(
            unitAt === -1 ? undefined : (row[unitAt] as string),
          );
          if (typeof value !== 'number' || multiplier === 1) return [...row];
          const copy = [...row];
          copy[valueAt] = value / multiplier;
          return copy;
        }),
      };
    }),
  };
}

function hasWindowAndDevices(params: InfluxQuery | undefined): boolean {
  if (!params?.time_start || !params.time_end || !Array.isArray(params.series)) return false;
  const first = params.series[0];
  return (
    first !== undefined &&
    Object.values(first.devices ?? {}).some((ids) => Array.isArray(ids) && ids.length > 0)
  );
}

export type InfluxQueryOptions<TSelected> = QueryAccessorOptions<InfluxQueryResult, TSelected> & {
  queryKey?: CacheKey;
};

/*
 * The window each entry's answer was last asked for, by the entry's key: a chart by range unit
 * opened again asks for its newest points only when its window has moved on since.
 */
const askedWindows = new Map<string, string>();

/** The free query of named series over a window under the key; values divided by their units. */
function influxQuery(
  httpClient: HttpClient,
  queryKey: CacheKey,
  params: InfluxQuery | undefined,
): ServerStateQuery<InfluxQueryResult> {
  return {
    queryKey,
    queryFn: ({ signal }) =>
      httpClient
        .post<CentralResponseEnvelope<InfluxQueryResult>>(QUERY_PATH, params, { signal })
        .then(centralPayload)
        .then((answer) => {
          askedWindows.set(hashKey(queryKey), JSON.stringify(params));
          return divideSeriesByUnits(answer);
        }),
  };
}

/** A free query of named series over a window; values come divided by their units. */
export function useInfluxQuery<TSelected = InfluxQueryResult>({
  options,
  params,
}: ServerStateHookArgs<InfluxQuery, InfluxQueryOptions<TSelected>>): UseQueryResult<
  TSelected,
  HttpClientError
> {
  const httpClient = useHttpClient(HttpClientName.Central);
  const { queryKey, ...rest } = options ?? {};
  return useServerStateQuery<InfluxQueryResult, TSelected>({
    ...influxQuery(httpClient, queryKey ?? influxQueryKeys.detail(JSON.stringify(params)), params),
    options: { enabled: hasWindowAndDevices(params), ...rest },
  });
}

export interface StatisticsQueryParams {
  devices?: readonly ({ id: number; class: string; type: string } & Record<string, unknown>)[];
  filters: { time_start: string; time_end: string; deviceTypes: readonly string[] };
  queryKeyParams?: { id: unknown; detail: string };
  /**
   * A chart's range, of one of its units (a day, a week, …): it is then kept under the period of
   * its own length in which it ends, not under the instant, so that the chart opened again within
   * the period shows its answer at once (and asks for the newest points beside it).
   */
  byRangeUnit?: boolean;
}

const DAY_MS = 86_400_000;

/**
 * The key of a range by its own unit: the series, its length in whole days and the count of
 * such lengths before its end. The length is read from the range, not from the chart's chosen
 * unit: just after the unit changes the range has not followed it yet, and it stays the range
 * it was, under its own entry.
 */
export function statisticsRangeKey(
  series: readonly InfluxQuerySeries[],
  { time_start, time_end }: { time_start: string; time_end: string },
) {
  const end = Date.parse(time_end);
  // Whole days: a day stepped over a change of the clocks is an hour longer or shorter.
  const days = Math.round((end - Date.parse(time_start)) / DAY_MS);
  if (!(days >= 1)) return undefined;
  const period = Math.floor(end / (days * DAY_MS));
  return influxQueryKeys.detail(JSON.stringify({ series, rangeUnit: days, period }));
}

/** The series the device types offer, each naming the devices whose record has its field. */
export function buildStatisticsSeries({
  devices,
  filters,
}: Pick<StatisticsQueryParams, 'devices' | 'filters'>): InfluxQuerySeries[] {
  if (!devices) return [];
  return filters.deviceTypes.flatMap((deviceType) => {
    const ofType = devices.filter(({ type }) => type === deviceType);
    const names =
      (SUPPORTED_DEVICE_TYPE_SERIES_MAP as Partial<Record<string, readonly string[]>>)[
        deviceType
      ] ?? [];
    return names.map((name) => ({
      name,
      devices: getDeviceIdsByClass(ofType.filter((device) => Object.hasOwn(device, name))),
    }));
  });
}

/** The body of a statistics query: the window and the series its devices offer. */
function statisticsBody({ devices, filters }: Pick<StatisticsQueryParams, 'devices' | 'filters'>) {
  return {
    time_end: filters.time_end,
    time_start: filters.time_start,
    series: buildStatisticsSeries({ devices, filters }),
  };
}

/**
 * A chart's statistics by its range's unit (`byRangeUnit`) as a query of the cache, the one a
 * chart of those devices and that range reads: what code outside the views may ask for ahead of
 * the chart. Nothing when the range has no whole unit.
 */
export function statisticsByRangeQuery(
  httpClient: HttpClient,
  params: Pick<StatisticsQueryParams, 'devices' | 'filters'>,
): ServerStateQuery<InfluxQueryResult> | undefined {
  const body = statisticsBody(params);
  const queryKey = statisticsRangeKey(body.series, body);
  return queryKey && influxQuery(httpClient, queryKey, body);
}

/** Whether the entry's answer was last asked for another window than this one. */
const askedForAnotherWindow = (query: { queryHash: string }, body: InfluxQuery) =>
  askedWindows.get(query.queryHash) !== JSON.stringify(body);

export function useStatisticsQuery<TSelected = InfluxQueryResult>({
  options,
  params,
}: ServerStateHookArgs<StatisticsQueryParams, InfluxQueryOptions<TSelected>> & {
  params: StatisticsQueryParams;
}) {
  const { devices, filters, queryKeyParams, byRangeUnit } = params;
  const query = useMemo(() => statisticsBody({ devices, filters }), [devices, filters]);
  const rangeKey = byRangeUnit ? statisticsRangeKey(query.series, query) : undefined;
  return useInfluxQuery<TSelected>({
    params: query,
    options: {
      // Opened again within its range, a chart shows the answer at once and asks beside it for
      // the newest points, unless they were just asked for this very window (by the start, or a
      // chart that was open a moment ago): the same question again would bring the same answer.
      ...(rangeKey && {
        queryKey: rangeKey,
        refetchOnMount: (entry) => askedForAnotherWindow(entry, query),
      }),
      ...(queryKeyParams && { queryKey: influxQueryKeys.custom(queryKeyParams, devices) }),
      ...options,
    },
  });
}

export function useStatisticsFilters<TSelected = InfluxStatisticFilterRunResult[]>({
  options,
}: ServerStateHookArgs<
  undefined,
  QueryAccessorOptions<InfluxStatisticFilterRunResult[], TSelected>
> = {}) {
  return useCentralGetQuery({
    queryKey: influxQueryKeys.filters,
    path: 'influx/filters/statistics',
    client: HttpClientName.Central,
    options,
  });
}

/** Whether the central keeps statistics, and since when, under its key. */
export function influxStatusQuery(httpClient: HttpClient): ServerStateQuery<InfluxStatus> {
  return centralGetQuery(httpClient, influxQueryKeys.status, 'influx/status');
}

export function useInfluxStatusQuery<TSelected = InfluxStatus>({
  options,
}: ServerStateHookArgs<undefined, QueryAccessorOptions<InfluxStatus, TSelected>> = {}) {
  return useCentralGetQuery({
    queryKey: influxQueryKeys.status,
    path: 'influx/status',
    client: HttpClientName.Central,
    options,
  });
}

function energySeries(
  names: readonly string[],
  pseudoClass: string,
  queryVariant?: QueryVariant,
): InfluxQuerySeries[] {
  return names.map((name) => ({
    name,
    devices: { [pseudoClass]: [1] },
    ...(queryVariant && { query_variant: queryVariant }),
  }));
}

const CONSUMPTION_SERIES = energySeries(
  [
    SeriesName.TotalTotalConsumption,
    SeriesName.TotalElectricalOutletsConsumption,
    SeriesName.TotalHouseConsumption,
  ],
  'energy_consumption',
  QueryVariant.IncrementalSummary,
);
const PRODUCTION_SERIES = energySeries(
  [SeriesName.TotalEnergyStorage, SeriesName.TotalGridExport, SeriesName.TotalAutoConsumption],
  'energy_production',
  QueryVariant.IncrementalSummary,
);
const STORAGE_SERIES = energySeries([SeriesName.Power], 'energy_storage');

type EnergyQueryArgs<TSelected> = ServerStateHookArgs<
  InfluxQueryTemplateRunWindow,
  InfluxQueryOptions<TSelected>
> & { params: InfluxQueryTemplateRunWindow };

function useEnergyStatisticsQuery<TSelected>(
  series: InfluxQuerySeries[],
  { params, options }: EnergyQueryArgs<TSelected>,
) {
  const { time_start, time_end } = params;
  const query = useMemo(() => ({ time_start, time_end, series }), [time_start, time_end, series]);
  return useInfluxQuery<TSelected>({ params: query, options });
}

export function useEnergyConsumptionStatisticsQuery<TSelected = InfluxQueryResult>(
  args: EnergyQueryArgs<TSelected>,
) {
  return useEnergyStatisticsQuery(CONSUMPTION_SERIES, args);
}

export function useEnergyProductionStatisticsQuery<TSelected = InfluxQueryResult>(
  args: EnergyQueryArgs<TSelected>,
) {
  return useEnergyStatisticsQuery(PRODUCTION_SERIES, args);
}

export function useEnergyStorageChargingHistoryStatisticsQuery<TSelected = InfluxQueryResult>(
  args: EnergyQueryArgs<TSelected>,
) {
  return useEnergyStatisticsQuery(STORAGE_SERIES, args);
}

export function useInfluxQueryTemplatesQuery<TSelected = InfluxQueryTemplate[]>({
  options,
}: ServerStateHookArgs<undefined, QueryAccessorOptions<InfluxQueryTemplate[], TSelected>> = {}) {
  return useCentralGetQuery({
    queryKey: influxQueryTemplatesQueryKeys.all,
    path: TEMPLATES_PATH,
    shape: 'list',
    client: HttpClientName.Central,
    options,
  });
}

export function useInfluxQueryTemplateQuery<TSelected = InfluxQueryTemplate>({
  options,
  params,
}: ServerStateHookArgs<{ id: number }, QueryAccessorOptions<InfluxQueryTemplate, TSelected>> & {
  params: { id: number };
}) {
  return useCentralGetQuery({
    queryKey: influxQueryTemplatesQueryKeys.detail(params.id),
    path: `/${templatePath(params.id)}`,
    client: HttpClientName.Central,
    options,
  });
}

/** A saved template into its detail entry and a cached list; its shown runs are read again. */
function writeSavedTemplate(queryClient: QueryClient, saved: unknown): void {
  if (!isPlainObject(saved) || saved.id === undefined) return;
  const template = saved as unknown as InfluxQueryTemplate;
  queryClient.setQueryData(influxQueryTemplatesQueryKeys.detail(template.id), template);
  queryClient.setQueryData<InfluxQueryTemplate[]>(influxQueryTemplatesQueryKeys.all, (list) => {
    if (!Array.isArray(list)) return list;
    const index = list.findIndex(({ id }) => id === template.id);
    if (index === -1) return [...list, template];
    const next = list.slice();
    next[index] = template;
    return next;
  });
  void queryClient.invalidateQueries({
    queryKey: influxQueryTemplatesQueryKeys.detailRunResults(template.id),
  });
}

type TemplateMutationArgs<TVariables, TData> = ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<TData, TVariables>
>;

export function useInfluxQueryTemplateMutation({
  options,
}: TemplateMutationArgs<InfluxQueryTemplateVariables, CentralAnswer<InfluxQueryTemplate>> = {}) {
  return useCentralMutation({
    request: (httpClient, { id, ...body }: InfluxQueryTemplateVariables) =>
      id === undefined
        ? httpClient.post<CentralResponseEnvelope<InfluxQueryTemplate>>(`/${TEMPLATES_PATH}`, body)
        : httpClient.patch<CentralResponseEnvelope<InfluxQueryTemplate>>(
            `/${templatePath(id)}`,
            body,
          ),
    patch: (queryClient, answer) => writeSavedTemplate(queryClient, answerData(answer)),
    options,
  });
}

/**
 * Deletes a template. Any successful answer drops it, with its runs, from the cache: a central
 * that answers 200 has deleted it as surely as one that answers 204.
 */
export function useRemoveInfluxQueryTemplateMutation({
  options,
}: TemplateMutationArgs<{ id: number }, CentralAnswer<unknown>> = {}) {
  return useCentralMutation({
    request: (httpClient, { id }: { id: number }) =>
      httpClient.delete<CentralResponseEnvelope<unknown>>(templatePath(id)),
    patch: (queryClient, _answer, { id }) => {
      queryClient.removeQueries({ queryKey: influxQueryTemplatesQueryKeys.detail(id) });
      queryClient.setQueryData<InfluxQueryTemplate[]>(influxQueryTemplatesQueryKeys.all, (list) =>
        Array.isArray(list) ? list.filter((template) => template.id !== id) : list,
      );
    },
    options,
  });
}

export interface TemplateRunParams extends InfluxQueryTemplateRunWindow {
  id: number;
  range?: object;
}

const PARAMS_REQUIRED = 'Params are required when query is enabled';

function runTemplate(
  httpClient: ReturnType<typeof useHttpClient>,
  id: number,
  window: InfluxQueryTemplateRunWindow,
  signal: AbortSignal,
): Promise<InfluxQueryResult> {
  return httpClient
    .post<CentralResponseEnvelope<InfluxQueryResult>>(
      `${templatePath(id)}/run`,
      { time_end: window.time_end, time_start: window.time_start },
      { signal },
    )
    .then(centralPayload);
}

export function useInfluxQueryTemplateRunQuery<TSelected = InfluxQueryResult>({
  options,
  params,
}: ServerStateHookArgs<TemplateRunParams, InfluxQueryOptions<TSelected>>) {
  const httpClient = useHttpClient(HttpClientName.Central);
  const { queryKey, ...rest } = options ?? {};
  const key =
    queryKey ??
    (params
      ? influxQueryTemplatesQueryKeys.detailRunResult(
          params.id,
          params.range ?? { time_end: params.time_end, time_start: params.time_start },
        )
      : []);
  return useServerStateQuery<InfluxQueryResult, TSelected>({
    queryKey: key,
    queryFn: ({ signal }) =>
      params
        ? runTemplate(httpClient, params.id, params, signal)
        : Promise.reject(new Error(PARAMS_REQUIRED)),
    options: rest,
  });
}

/**
 * What the cache holds under exactly the key, followed as it changes, without an observer of the
 * entry: an observer would hand the entry a fetch function of its own.
 */
function useCachedData(queryKey: CacheKey | undefined): unknown {
  const queryClient = useQueryClient();
  const hash = queryKey === undefined ? undefined : hashKey(queryKey);
  const subscribe = useCallback(
    (notify: () => void) =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.query.queryHash === hash) notify();
      }),
    [queryClient, hash],
  );
  return useSyncExternalStore(subscribe, () =>
    queryKey === undefined ? undefined : queryClient.getQueryData(queryKey),
  );
}

function hasResultWithId(value: unknown): boolean {
  return isPlainObject(value) && value.id !== undefined && value.id !== null;
}

/** The cached run with the fresh rows of each series appended, those strictly later only. */
export function mergeFreshRun(
  cached: InfluxQueryResult | undefined,
  fresh: InfluxQueryResult,
): InfluxQueryResult {
  const cachedSeries = cached?.series;
  if (!Array.isArray(cachedSeries) || cachedSeries.length === 0) return fresh;
  const freshSeries = fresh.series ?? [];
  if (freshSeries.length < cachedSeries.length) {
    throw new Error('The fresh run holds fewer series than the cached one');
  }
  return {
    ...fresh,
    series: cachedSeries.map((series, index): StatisticsSeries => {
      const timeAt = getSeriesColumnIndex(series.columns, SeriesColumn.Time);
      const last = series.values.at(-1);
      const rows = freshSeries[index]?.values ?? [];
      const lastMs = last === undefined ? -Infinity : new Date(String(last[timeAt])).getTime();
      const later = rows.filter((row) => new Date(String(row[timeAt])).getTime() > lastMs);
      return { ...series, values: [...series.values, ...later] };
    }),
  };
}

export interface FreshOnlyParams {
  id: number;
  time_end: string;
  queryKeyToUpdate: CacheKey;
}

/**
 * Keeps a live run growing: asks for the points from the earliest of the series' last rows on,
 * so that no series loses a point a slower one has not reached yet, appends each series' strictly
 * later rows and writes the run's entry.
 */
export function useInfluxQueryTemplateRunFreshOnlyQuery({
  options,
  params,
}: ServerStateHookArgs<FreshOnlyParams, QueryAccessorOptions<InfluxQueryResult>>) {
  const httpClient = useHttpClient(HttpClientName.Central);
  const queryClient = useQueryClient();
  const target = params?.queryKeyToUpdate;
  const cached = useCachedData(target);
  return useServerStateQuery<InfluxQueryResult>({
    queryKey: [target ?? [], 'updater'],
    queryFn: async ({ signal }) => {
      if (!params) throw new Error(PARAMS_REQUIRED);
      const before = queryClient.getQueryData<InfluxQueryResult>(params.queryKeyToUpdate);
      const from =
        getEarliestLastSeriesRecordDate(before?.series ?? []) ??
        new Date(new Date(params.time_end).getTime() - ONE_MINUTE_MS).toISOString();
      const fresh = await runTemplate(
        httpClient,
        params.id,
        { time_start: from, time_end: params.time_end },
        signal,
      );
      const now = queryClient.getQueryData<InfluxQueryResult>(params.queryKeyToUpdate);
      if (!Array.isArray(now?.series) || now.series.length === 0) return fresh;
      const merged = mergeFreshRun(now, fresh);
      queryClient.setQueryData(params.queryKeyToUpdate, merged);
      return merged;
    },
    options: { enabled: hasResultWithId(cached), ...options },
  });
}

export interface TemplateRunHookParams {
  id: number;
  type: InfluxQueryTemplateRunType;
  time_start: Date;
  time_end: Date;
  range?: object;
  refetchInterval?: number;
}

/** A template's run, kept growing while it is live; a window of a past day never goes stale. */
export function useInfluxQueryTemplate({
  options,
  params,
}: ServerStateHookArgs<TemplateRunHookParams, InfluxQueryOptions<InfluxQueryResult>>) {
  const { date: centralNow, timezone } = useCentralTime();
  const live = params?.type === InfluxQueryTemplateRunType.Live;
  const historical = params ? getIsHistoricalDate(params.time_end, centralNow, timezone) : false;
  const interval =
    live && params?.refetchInterval ? params.refetchInterval : LIVE_TEMPLATE_REFRESH_MS;
  const window = params
    ? { time_start: params.time_start.toISOString(), time_end: params.time_end.toISOString() }
    : undefined;
  const queryKeyToUpdate = params
    ? influxQueryTemplatesQueryKeys.detailRunResult(params.id, params.range ?? window ?? {})
    : [];
  useInfluxQueryTemplateRunFreshOnlyQuery({
    params:
      params && live && centralNow
        ? { id: params.id, time_end: centralNow.toISOString(), queryKeyToUpdate }
        : undefined,
    options: {
      refetchInterval: interval,
      staleTime: interval,
      ...(!(params && live && centralNow) && { enabled: false }),
    },
  });
  return useInfluxQueryTemplateRunQuery({
    params:
      params && window
        ? { id: params.id, ...window, ...(live && { range: params.range }) }
        : undefined,
    options: {
      ...(!params && { enabled: false }),
      ...options,
      ...((live || historical) && { staleTime: Infinity }),
    },
  });
}
