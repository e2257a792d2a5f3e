/*
 * Holds the range an energy widget shows and picks the figures that belong to it. Today and Total
 * come from the energy centre's record, while a Custom range is queried as statistics series and
 * reduced to the same figures. Two states carry this: the range asked for drives the query, the
 * range shown decides the figures, and they become the same object again once the query succeeds
 * or fails. The battery's charging history stands apart, as a moving window that ends at the
 * central's time and is read while the caller enables it.
 */
import type { HttpClientName, HttpClient } from '@torvo/http-client';
import { subHours } from 'date-fns/subHours';
import { useCallback, useEffect, useMemo, useState } from 'react';

import {
  useEnergyConsumptionStatisticsQuery,
  useEnergyProductionStatisticsQuery,
  useEnergyStorageChargingHistoryStatisticsQuery,
} from '../statistics/accessors';
import type { InfluxQueryResult } from '../statistics/records';
import { SeriesName } from '../statistics/series';
import { useCentralTime } from '../time/useCentralTime';
import {
  useEnergyCenterEnergyConsumptionQuery,
  useEnergyCenterEnergyProductionQuery,
  useEnergyCenterEnergyStorageQuery,
} from './accessors';
import { formatEnergyCenterValue } from './formatters';
import { energyCenterQueryKeys } from './keys';
import {
  RangeType,
  type EnergyConsumptionFigures,
  type EnergyProductionFigures,
  type EnergyRange,
} from './records';

/** Position of the time and of the value in the rows of the energy series. */
const TIME_AT = 0;
const VALUE_AT = 4;
const CHARGING_HISTORY_HOURS = 12;
const CHARGING_HISTORY_REFRESH_MS = 60_000;

/**
 * `tmpRange` is the range last asked for and `range` the one on show. They differ only while a
 * Custom range is on its way; the two callbacks end that wait, forward on success and back on
 * error.
 */
export interface RangeState {
  range: EnergyRange;
  tmpRange: EnergyRange;
  changeRange: (range: EnergyRange) => void;
  onSuccessCustomRangeChange: () => void;
  onErrorCustomRangeChange: () => void;
}

/**
 * An energy widget's range. Today and Total are shown at once; a Custom range is asked for first
 * and shown once its figures have arrived, while a failed one leaves the range shown before.
 */
export function useRange(initial: EnergyRange = { type: RangeType.Today }): RangeState {
  // Both states start as one object. useEnergyFigures compares them by identity, so a copy with
  // equal dates would count as a different range.
  const [range, setRange] = useState<EnergyRange>(initial);
  const [tmpRange, setTmpRange] = useState<EnergyRange>(initial);
  const changeRange = useCallback((next: EnergyRange) => {
    setTmpRange(next);
    // For Today and Total both states receive the same object at once; a Custom range stops at
    // `tmpRange` until its figures are there.
    if (next.type !== RangeType.Custom) setRange(next);
  }, []);
  const onSuccessCustomRangeChange = useCallback(() => setRange(tmpRange), [tmpRange]);
  // Going back to the range on show also disables the custom query when that range is Today or
  // Total.
  const onErrorCustomRangeChange = useCallback(() => setTmpRange(range), [range]);
  return { range, tmpRange, changeRange, onSuccessCustomRangeChange, onErrorCustomRangeChange };
}

/** The value of the first row of the named series, or 0. */
function seriesTotal(result: InfluxQueryResult, name: string): number {
  // A missing series, a series without rows and a value that is not a number all end as 0.
  const value = result.series?.find((series) => series.name === name)?.values[0]?.[VALUE_AT];
  return typeof value === 'number' ? value : 0;
}

/**
 * Since absent series count as 0, an answer without any series gives three zeros, not undefined.
 * useEnergyFigures relies on that: undefined there means the figures have not arrived yet. The
 * values keep the unit they were sent in.
 */
export function selectConsumptionFigures(result: InfluxQueryResult): EnergyConsumptionFigures {
  return {
    total_consumption: seriesTotal(result, SeriesName.TotalTotalConsumption),
    electrical_outlets_consumption: seriesTotal(
      result,
      SeriesName.TotalElectricalOutletsConsumption,
    ),
    house_consumption: seriesTotal(result, SeriesName.TotalHouseConsumption),
  };
}

export function selectProductionFigures(result: InfluxQueryResult): EnergyProductionFigures {
  return {
    autoconsumption: seriesTotal(result, SeriesName.TotalAutoConsumption),
    energy_storage: seriesTotal(result, SeriesName.TotalEnergyStorage),
    grid_export: seriesTotal(result, SeriesName.TotalGridExport),
  };
}

/**
 * The production hook is passed through this type too, so both statistics hooks must accept the
 * same params and options.
 */
type CustomQuery = typeof useEnergyConsumptionStatisticsQuery;

/**
 * The query hook runs on every render whatever the range, so it needs params for Today and Total
 * as well; the query is disabled then.
 */
function customWindow(range: EnergyRange) {
  return range.type === RangeType.Custom
    ? { time_start: range.from.toISOString(), time_end: range.to.toISOString() }
    : { time_start: '', time_end: '' };
}

/** What consumption and production share: the record by range, a Custom range by query. */
function useEnergyFigures<TFigures>(
  kind: 'consumption' | 'production',
  useCustomQuery: CustomQuery,
  selectFigures: (result: InfluxQueryResult) => TFigures,
  endpoint: {
    data: { today: TFigures; total: TFigures; available: boolean } | undefined;
    isLoading: boolean;
    isError: boolean;
  },
) {
  const state = useRange();
  const { range, tmpRange, onSuccessCustomRangeChange, onErrorCustomRangeChange } = state;
  // Decided by the range asked for, not the one shown, since the fetch has to start before the
  // range may be shown.
  const custom = tmpRange.type === RangeType.Custom;
  // The key contains the range asked for, so each Custom range has its own entry and choosing an
  // earlier one again can be served from the cache.
  const customQuery = useCustomQuery<TFigures>({
    params: customWindow(tmpRange),
    options: {
      queryKey: energyCenterQueryKeys.custom(tmpRange, kind),
      enabled: custom,
      select: selectFigures,
      onError: onErrorCustomRangeChange,
    },
  });
  const customFigures = customQuery.data;
  // A range's figures come from a fetch or from the cache; either way the range is shown then.
  useEffect(() => {
    // With Today on show and Custom range A chosen, `range` is Today and `tmpRange` is A. When A's
    // figures arrive this sets `range` to A, the two are identical, and the condition stops the
    // effect from running the callback again.
    if (custom && customFigures !== undefined && range !== tmpRange) onSuccessCustomRangeChange();
  }, [custom, customFigures, range, tmpRange, onSuccessCustomRangeChange]);

  const figures = useMemo(() => {
    if (range.type === RangeType.Today) return endpoint.data?.today;
    if (range.type === RangeType.Total) return endpoint.data?.total;
    // With range A on show and B asked for, the custom figures already belong to B's query.
    // Returning undefined until B is shown keeps B's numbers from appearing under A's dates.
    if (range.type === RangeType.Custom) return range === tmpRange ? customFigures : undefined;
    return null;
  }, [range, tmpRange, customFigures, endpoint.data]);

  // Loading and error describe the record's read alone; waiting for a Custom range has its own
  // flag, so a widget can keep the old figures on show meanwhile.
  return {
    figures,
    available: endpoint.data?.available,
    isLoading: endpoint.isLoading,
    isError: endpoint.isError,
    isLoadingCustomRange: custom && customFigures === undefined,
    range,
    changeRange: state.changeRange,
  };
}

/**
 * Renames the shared `figures` to `consumption`; everything else passes through as
 * useEnergyFigures returns it.
 */
export function useEnergyConsumption() {
  const endpoint = useEnergyCenterEnergyConsumptionQuery();
  const { figures, ...rest } = useEnergyFigures(
    'consumption',
    useEnergyConsumptionStatisticsQuery,
    selectConsumptionFigures,
    endpoint,
  );
  return { consumption: figures, ...rest };
}

export function useEnergyProduction(_args: { client?: HttpClientName | HttpClient } = {}) {
  const endpoint = useEnergyCenterEnergyProductionQuery();
  const { figures, ...rest } = useEnergyFigures(
    'production',
    useEnergyProductionStatisticsQuery,
    selectProductionFigures,
    endpoint,
  );
  return { production: figures, ...rest };
}

export interface ChargingPoint {
  x: Date;
  y: number;
}

/** The "power" series as points of kilowatts over time; no series gives no points. */
export function selectChargingHistory(result: InfluxQueryResult): ChargingPoint[] | undefined {
  const power = result.series?.find((series) => series.name === SeriesName.Power);
  // Each row becomes one point, in the order received. A stored 2500 is drawn as 2.5, and a null
  // value as 0.
  return power?.values.map((row) => ({
    x: new Date(String(row[TIME_AT])),
    y: formatEnergyCenterValue(row[VALUE_AT] as number),
  }));
}

/** The battery's record, and while `enabled` its charging over the last twelve hours. */
export function useEnergyStorage({
  enabled = false,
}: { client?: HttpClientName | HttpClient; enabled?: boolean } = {}) {
  // The window follows the central's clock, not the phone's, so a phone set wrongly does not shift
  // it.
  const { date: centralNow } = useCentralTime();
  const storage = useEnergyCenterEnergyStorageQuery();
  // At 15:00 on the central this spans 03:00 to 15:00, sent as UTC strings. Before the central's
  // time is known there is no window to ask for, and the query stays disabled.
  const window = centralNow
    ? {
        time_start: subHours(centralNow, CHARGING_HISTORY_HOURS).toISOString(),
        time_end: centralNow.toISOString(),
      }
    : { time_start: '', time_end: '' };
  // The key names no window, so a refresh each minute replaces the one entry as the window moves,
  // where a key with the times in it would add a new entry for every change.
  const history = useEnergyStorageChargingHistoryStatisticsQuery<ChargingPoint[] | undefined>({
    params: window,
    options: {
      queryKey: energyCenterQueryKeys.storageChargingHistory,
      enabled: enabled && centralNow !== undefined,
      refetchInterval: CHARGING_HISTORY_REFRESH_MS,
      select: selectChargingHistory,
    },
  });
  // A disabled query can still hold data from the cache, so the history fields are tied to
  // `enabled` as well: without it there are no points, no loading and no error.
  return {
    data: storage.data,
    isLoading: storage.isLoading,
    isError: storage.isError,
    dataChargingHistory: enabled ? history.data : undefined,
    // A refused history is no longer awaited: the chart is drawn without it.
    isLoadingChargingHistory: enabled && history.data === undefined && !history.isError,
    isErrorChargingHistory: enabled && history.isError,
  };
}
