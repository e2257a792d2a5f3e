/*
 * Reads, changes and clears the energy centre's records through the shared query and mutation
 * hooks. The read hooks pass through one helper that puts the base path before their own, and a
 * caller's select can turn a record into what it needs. A write sends part of a record and stores
 * the answer in the cache entry the matching read hook observes, so its readers follow without a
 * second read; clearing resets the cached entries instead. On top of the reads, pure selectors
 * join slots with device names and turn signed flows into directions.
 */
import type { QueryClient, UseQueryResult } from '@tanstack/react-query';
import { HttpClientName, type HttpClient, type HttpClientError } from '@torvo/http-client';
import { useCallback } from 'react';

import {
  centralGetQuery,
  useCentralGetQuery,
  withSelection,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
  type ServerStateHookArgs,
  type ServerStateQuery,
} from '../core/accessors';
import { answerData } from '../core/answerData';
import { useCentralMutation } from '../core/centralMutation';
import type { CentralAnswer, CentralResponseEnvelope, PayloadShape } from '../core/envelopes';
import { useDevicesQuery } from '../devices/accessors';
import { findDeviceByIdentity } from '../devices/helpers';
import type { DevicesByClass } from '../devices/records';
import { energyCenterQueryKeys } from './keys';
import type {
  EnergyCenterAssociations,
  EnergyCenterEnergyConsumption,
  EnergyCenterEnergyProduction,
  EnergyCenterEnergyStorage,
  EnergyCenterFlowMonitor,
  EnergyCenterPrices,
  EnergyCenterPriceSource,
  EnergyCenterPricesSettings,
} from './records';

const BASE = '/energy-center';

/**
 * These reads take no params, hence the undefined; TSelected is what the caller's select returns
 * and defaults to the whole payload in the hooks below.
 */
type ReadArgs<TPayload, TSelected> = ServerStateHookArgs<
  undefined,
  QueryAccessorOptions<TPayload, TSelected>
>;

/** A read of the energy centre, of the payload's shape where it is checked. */
function useEnergyRead<TPayload, TSelected>(
  queryKey: readonly unknown[],
  path: string,
  options: QueryAccessorOptions<TPayload, TSelected> | undefined,
  shape?: PayloadShape,
): UseQueryResult<TSelected, HttpClientError> {
  return useCentralGetQuery<TPayload, TSelected>({
    queryKey,
    path: `${BASE}${path}`,
    client: HttpClientName.Central,
    shape,
    options,
  });
}

/** The energy centre's reads of the dashboard's cards: their keys and paths. */
const ENERGY_READS = {
  associations: { queryKey: energyCenterQueryKeys.associations, path: '/associations' },
  prices: { queryKey: energyCenterQueryKeys.prices, path: '/prices' },
  priceSettings: { queryKey: energyCenterQueryKeys.priceSettings, path: '/prices/settings' },
  flow: { queryKey: energyCenterQueryKeys.flow, path: '/flow-monitor' },
  consumption: { queryKey: energyCenterQueryKeys.consumption, path: '/energy-consumption' },
  storage: { queryKey: energyCenterQueryKeys.storage, path: '/energy-storage' },
  production: { queryKey: energyCenterQueryKeys.production, path: '/energy-production' },
} as const;

/**
 * Derived from the table, so a new entry there is accepted by energyCenterQuery without a second
 * list to maintain.
 */
export type EnergyCenterRead = keyof typeof ENERGY_READS;

/** One of the energy centre's records under its key. */
export function energyCenterQuery(
  httpClient: HttpClient,
  read: EnergyCenterRead,
): ServerStateQuery<unknown> {
  // The keys are the ones the hooks use, so a record fetched this way fills the entry the hook
  // reads. For "flow" the path becomes "/energy-center/flow-monitor".
  const { queryKey, path } = ENERGY_READS[read];
  return centralGetQuery(httpClient, queryKey, `${BASE}${path}`);
}

export function useEnergyCenterAssociationsQuery<TSelected = EnergyCenterAssociations>({
  options,
}: ReadArgs<EnergyCenterAssociations, TSelected> = {}) {
  return useEnergyRead(energyCenterQueryKeys.associations, '/associations', options);
}

export function useEnergyCenterPricesQuery<TSelected = EnergyCenterPrices>({
  options,
}: ReadArgs<EnergyCenterPrices, TSelected> = {}) {
  return useEnergyRead(energyCenterQueryKeys.prices, '/prices', options, 'record');
}

export function useEnergyCenterPriceSourcesQuery<TSelected = EnergyCenterPriceSource[]>({
  options,
}: ReadArgs<EnergyCenterPriceSource[], TSelected> = {}) {
  // The payload is an array here, so the shape is "list" where the other checked reads expect a
  // "record".
  return useEnergyRead(energyCenterQueryKeys.priceSources, '/prices/sources', options, 'list');
}

export function useEnergyCenterPriceSettingsQuery<TSelected = EnergyCenterPricesSettings>({
  options,
}: ReadArgs<EnergyCenterPricesSettings, TSelected> = {}) {
  return useEnergyRead(energyCenterQueryKeys.priceSettings, '/prices/settings', options, 'record');
}

export function useEnergyCenterFlowMonitorQuery<TSelected = EnergyCenterFlowMonitor>({
  options,
}: ReadArgs<EnergyCenterFlowMonitor, TSelected> = {}) {
  return useEnergyRead(energyCenterQueryKeys.flow, '/flow-monitor', options, 'record');
}

export function useEnergyCenterEnergyConsumptionQuery<TSelected = EnergyCenterEnergyConsumption>({
  options,
}: ReadArgs<EnergyCenterEnergyConsumption, TSelected> = {}) {
  return useEnergyRead(energyCenterQueryKeys.consumption, '/energy-consumption', options, 'record');
}

export function useEnergyCenterEnergyStorageQuery<TSelected = EnergyCenterEnergyStorage>({
  options,
}: ReadArgs<EnergyCenterEnergyStorage, TSelected> = {}) {
  return useEnergyRead(energyCenterQueryKeys.storage, '/energy-storage', options, 'record');
}

export function useEnergyCenterEnergyProductionQuery<TSelected = EnergyCenterEnergyProduction>({
  options,
}: ReadArgs<EnergyCenterEnergyProduction, TSelected> = {}) {
  return useEnergyRead(energyCenterQueryKeys.production, '/energy-production', options, 'record');
}

/** A write whose answer replaces the key's entry, when the answer carries data. */
function useEnergyWrite<TRecord>(
  key: readonly unknown[],
  path: string,
  options: MutationAccessorOptions<CentralAnswer<TRecord>, Partial<TRecord>> | undefined,
) {
  // The body may hold only the changed fields, but the answer's data is stored as the whole entry,
  // not merged into the old one. The key must therefore be that of the read whose record the path
  // answers with.
  return useCentralMutation({
    request: (httpClient, body: Partial<TRecord>) =>
      httpClient.patch<CentralResponseEnvelope<TRecord>>(`${BASE}${path}`, body),
    patch: (queryClient, answer) => {
      const data = answerData(answer);
      // An answer without data leaves the cached record as it was; storing null would hand readers
      // an empty record.
      if (data !== undefined && data !== null) queryClient.setQueryData(key, data);
    },
    options,
  });
}

type WriteArgs<TRecord> = ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<CentralAnswer<TRecord>, Partial<TRecord>>
>;

export function useEnergyCenterAssociationsMutation({
  options,
}: WriteArgs<EnergyCenterAssociations> = {}) {
  // Key and path match those of useEnergyCenterAssociationsQuery, so the slots on screen change
  // with the answer, and the selectors built on that entry run again.
  return useEnergyWrite(energyCenterQueryKeys.associations, '/associations', options);
}

export function useEnergyCenterPriceSettingsMutation({
  options,
}: WriteArgs<EnergyCenterPricesSettings> = {}) {
  return useEnergyWrite(energyCenterQueryKeys.priceSettings, '/prices/settings', options);
}

/** Clears the energy figures; every entry of the energy centre is read again. */
export function useClearEnergyCenterDataMutation({
  options,
}: ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<CentralAnswer<unknown>, Record<string, unknown> | undefined>
> = {}) {
  // The answer's data is not used, since no single record could replace all the figures that were
  // cleared.
  return useCentralMutation({
    request: (httpClient, body: Record<string, unknown> | undefined) =>
      httpClient.post<CentralResponseEnvelope<unknown>>(`${BASE}/clear-data`, body ?? {}),
    // A reset returns the matching entries to their initial state and refetches those in use.
    // Invalidating would keep the old figures on show until the new ones arrived.
    patch: (queryClient: QueryClient) =>
      queryClient.resetQueries({ queryKey: energyCenterQueryKeys.all }),
    options,
  });
}

/**
 * A slot and what fills it. An empty class marks a slot without a device; the name is absent for
 * such a slot and also while its device is not found in the list.
 */
export interface NamedAssociation {
  key: string;
  id: number;
  class: string;
  name?: string;
}

interface NamedDevice {
  id: number;
  class: string;
  name: string;
}

/**
 * Turns the lists per class into one flat list with just the fields a lookup needs; a class
 * without a list adds nothing. As a module constant it keeps one identity between renders, so the
 * query need not select again for a new function.
 */
const flattenNamed = (devices: DevicesByClass): NamedDevice[] =>
  Object.values(devices).flatMap((list) =>
    (list ?? []).map(({ id, class: deviceClass, name }) => ({ id, class: deviceClass, name })),
  );

/** Each slot with the name of the device that fills it, once the device list is there. */
export function nameAssociations(
  associations: EnergyCenterAssociations,
  devices: readonly NamedDevice[] | undefined,
): NamedAssociation[] {
  // The lookup is prepared once and serves all the slots. An undefined device list is passed on as
  // it is.
  const find = findDeviceByIdentity(devices);
  return Object.entries(associations).map(([key, slot]) => {
    // An empty slot skips the lookup: { id: 0, class: '' } names no device. For the others both id
    // and class are given, as the id alone does not say which list it belongs to.
    const device =
      slot.class === '' ? undefined : find({ id: slot.id, class: slot.class as never });
    // Spreading an undefined device adds no property, so an unnamed slot has no `name` key at all.
    return { key, ...slot, ...(device && { name: device.name }) };
  });
}

export function useEnergyCenterAssociationsWithNameQuery() {
  const devices = useDevicesQuery({ options: { select: flattenNamed } });
  const list = devices.data;
  // The selector closes over the device list, so its identity has to change exactly when the list
  // does: the names then appear once the devices arrive, and renders in between reuse the selected
  // result.
  const select = useCallback(
    (associations: EnergyCenterAssociations) => nameAssociations(associations, list),
    [list],
  );
  const associations = useEnergyCenterAssociationsQuery({
    options: withSelection(undefined, select),
  });
  // Loading lasts until both reads are through, so a caller that waits for it does not see slots
  // flash without names. The remaining fields, errors included, describe the associations read
  // alone.
  return { ...associations, isLoading: associations.isLoading || devices.isLoading };
}

/**
 * Looks at the slots only: a filled slot counts even if its device is missing from the device
 * list.
 */
const hasAssociatedDevice = (associations: EnergyCenterAssociations) =>
  Object.values(associations).some((slot) => slot.class !== '');

export function useEnergyCenterHasAssociatedDevicesQuery() {
  return useEnergyCenterAssociationsQuery({ options: { select: hasAssociatedDevice } });
}

/**
 * The flow monitor's values reduced to whether energy moves along each path; the summary is passed
 * through untouched.
 */
export interface ParsedEnergyCenterFlow {
  summary: EnergyCenterFlowMonitor['summary'];
  gridToBattery: boolean;
  batteryToGrid: boolean;
  pvToGrid: boolean;
  pvToBattery: boolean;
  pvToBuilding: boolean;
  gridToBuilding: boolean;
  batteryToBuilding: boolean;
}

/**
 * Grid and battery share one signed value: 500 means grid to battery, -500 battery to grid, and 0
 * neither, so the two flags are never both true. The other paths have one direction here, and any
 * value but 0 sets their flag.
 */
export function parseEnergyCenterFlow({
  summary,
  flow,
}: EnergyCenterFlowMonitor): ParsedEnergyCenterFlow {
  // A path that is missing from the flow, or has no value, counts as 0 and thus as not flowing.
  const value = (path: keyof EnergyCenterFlowMonitor['flow']) => flow[path]?.value ?? 0;
  return {
    summary,
    gridToBattery: value('grid_to_battery') > 0,
    batteryToGrid: value('grid_to_battery') < 0,
    pvToGrid: value('pv_to_grid') !== 0,
    pvToBattery: value('pv_to_battery') !== 0,
    pvToBuilding: value('pv_to_building') !== 0,
    gridToBuilding: value('grid_to_building') !== 0,
    batteryToBuilding: value('battery_to_building') !== 0,
  };
}

export function useParsedEnergyCenterFlowQuery() {
  // Passing the module's function itself, not an inline wrapper, keeps the selector's identity
  // stable between renders.
  return useEnergyCenterFlowMonitorQuery({ options: { select: parseEnergyCenterFlow } });
}
