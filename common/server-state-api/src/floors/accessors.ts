/*
 * Ties each request about floors and the floors setting to the cache entry it feeds. Reads come as
 * plain query definitions that take a client, and as hooks on the same key and path, so both share
 * one entry. Writes go through `useCentralMutation`, where `request` makes the call and `patch`
 * carries the result into the cached list or setting. A single floor is picked out of the list
 * instead of being requested, so list patches reach its readers too.
 */
import type { UseQueryResult } from '@tanstack/react-query';
import { HttpClientName, type HttpClient, type HttpClientError } from '@torvo/http-client';
import { useCallback } from 'react';

import {
  centralGetQuery,
  useCentralGetQuery,
  withSelection,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
  type SelectionAccessorOptions,
  type ServerStateHookArgs,
  type ServerStateMutationResult,
  type ServerStateQuery,
} from '../core/accessors';
import { answerData } from '../core/answerData';
import { useCentralMutation } from '../core/centralMutation';
import type { CentralAnswer, CentralResponseEnvelope } from '../core/envelopes';
import {
  updateAddFloorToFloorsCache,
  updateFloorInFloorsCache,
  updateFloorsCacheAddRooms,
  updateFloorsCacheRemoveFloor,
  updateFloorsSettingCache,
} from './cachePatches';
import { floorsQueryKeys } from './keys';
import type {
  AddFloorVariables,
  EditFloorVariables,
  FloorIdVariables,
  FloorModel,
  FloorRoomsVariables,
  FloorsSetting,
} from './records';

const FLOORS_PATH = '/floors';
const FLOORS_SETTING_PATH = '/settings/floors';

/**
 * Encoding keeps the id within one path segment: 7 gives '/floors/7', and 'a/b' would give
 * '/floors/a%2Fb'.
 */
function floorPath(id: number | string): string {
  return `${FLOORS_PATH}/${encodeURIComponent(String(id))}`;
}

export type FloorAnswer = CentralAnswer<FloorModel>;

/**
 * The arguments of a mutation hook here: no params, only options, with a floor as the usual
 * answer.
 */
type MutationArgs<TVariables, TData = FloorAnswer> = ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<TData, TVariables>
>;

/** Whether the home shows its floors, under its key. */
export function floorsSettingQuery(httpClient: HttpClient): ServerStateQuery<FloorsSetting> {
  return centralGetQuery(httpClient, floorsQueryKeys.floorsSetting, FLOORS_SETTING_PATH);
}

/**
 * The home's floors, under their key. The start reads them ahead of the home tab, which then
 * takes what is cached: an answer that is no list fails here, as it does in `useFloorsQuery`.
 */
export function floorsQuery(httpClient: HttpClient): ServerStateQuery<FloorModel[]> {
  return centralGetQuery(httpClient, floorsQueryKeys.all, FLOORS_PATH, 'list');
}

/**
 * Key and path must stay those of `floorsSettingQuery`, or a setting read ahead would land in an
 * entry this hook doesn't look at. No 'list' shape is asked for, because the setting is an object.
 */
export function useFloorsSettingQuery<TSelected = FloorsSetting>({
  options,
}: ServerStateHookArgs<
  undefined,
  QueryAccessorOptions<FloorsSetting, TSelected>
> = {}): UseQueryResult<TSelected, HttpClientError> {
  return useCentralGetQuery({
    queryKey: floorsQueryKeys.floorsSetting,
    path: FLOORS_SETTING_PATH,
    client: HttpClientName.Central,
    options,
  });
}

export function useFloorsSettingMutation({
  options,
}: MutationArgs<FloorsSetting, CentralAnswer<FloorsSetting>> = {}): ServerStateMutationResult<
  CentralAnswer<FloorsSetting>,
  FloorsSetting
> {
  return useCentralMutation({
    request: (httpClient, setting: FloorsSetting) =>
      httpClient.patch<CentralResponseEnvelope<FloorsSetting>>(FLOORS_SETTING_PATH, setting),
    // The cache takes the setting from the answer, not from the variables. An answer whose data is
    // no plain object leaves the cached setting untouched.
    patch: (queryClient, answer) => updateFloorsSettingCache(queryClient, answerData(answer)),
    options,
  });
}

/**
 * Callers may narrow the list through the options, and `TSelected` is then the type they get. The
 * cache still holds the whole list.
 */
export function useFloorsQuery<TSelected = FloorModel[]>({
  options,
}: ServerStateHookArgs<
  undefined,
  QueryAccessorOptions<FloorModel[], TSelected>
> = {}): UseQueryResult<TSelected, HttpClientError> {
  return useCentralGetQuery({
    queryKey: floorsQueryKeys.all,
    path: FLOORS_PATH,
    client: HttpClientName.Central,
    shape: 'list',
    options,
  });
}

/** One floor of the list, found by its exact id. */
export function useFloorByIdQuery({
  params,
  options,
}: ServerStateHookArgs<
  { id: number },
  SelectionAccessorOptions<FloorModel[], FloorModel | undefined>
> & { params: { id: number } }): UseQueryResult<FloorModel | undefined, HttpClientError> {
  const { id } = params;
  // Kept stable per id, because React Query runs `select` again whenever the function changes; an
  // inline one would search the list on every render.
  const select = useCallback(
    (floors: FloorModel[]) => floors.find((floor) => floor.id === id),
    [id],
  );
  // Observes the shared list entry. The result is undefined both while the list loads and when it
  // has no such floor, so the query's status has to tell the two apart.
  return useFloorsQuery({ options: withSelection(options, select) });
}

export function useAddFloorMutation({
  options,
}: MutationArgs<AddFloorVariables> = {}): ServerStateMutationResult<
  FloorAnswer,
  AddFloorVariables
> {
  return useCentralMutation({
    request: (httpClient, variables: AddFloorVariables) =>
      httpClient.post<CentralResponseEnvelope<FloorModel>>(FLOORS_PATH, variables),
    // The new floor's id is known only from the answer. The patch skips a floor whose id is
    // already listed, so the event and the answer may come in either order.
    patch: (queryClient, answer) => updateAddFloorToFloorsCache(queryClient, answerData(answer)),
    options,
  });
}

export function useEditFloorMutation({
  options,
}: MutationArgs<EditFloorVariables> = {}): ServerStateMutationResult<
  FloorAnswer,
  EditFloorVariables
> {
  return useCentralMutation({
    // Splits the id off for the path: { id: 1, name: 'Cellar' } becomes a PATCH of '/floors/1'
    // with { name: 'Cellar' }.
    request: (httpClient, { id, ...body }: EditFloorVariables) =>
      httpClient.patch<CentralResponseEnvelope<FloorModel>>(floorPath(id), body),
    patch: (queryClient, answer) => updateFloorInFloorsCache(queryClient, answerData(answer)),
    options,
  });
}

export function useAddRoomsToFloorMutation({
  options,
}: MutationArgs<FloorRoomsVariables> = {}): ServerStateMutationResult<
  FloorAnswer,
  FloorRoomsVariables
> {
  return useCentralMutation({
    request: (httpClient, { id, rooms }: FloorRoomsVariables) =>
      httpClient.post<CentralResponseEnvelope<FloorModel>>(`${floorPath(id)}/add-rooms`, { rooms }),
    // The answer covers only the floor that gained the rooms, so the sent ids are passed along to
    // strip them from the other floors. Without them, a moved room would stay listed on two floors
    // until the next fetch.
    patch: (queryClient, answer, { rooms }) =>
      updateFloorsCacheAddRooms(queryClient, answerData(answer), rooms),
    options,
  });
}

export function useRemoveRoomFromFloorMutation({
  options,
}: MutationArgs<FloorRoomsVariables> = {}): ServerStateMutationResult<
  FloorAnswer,
  FloorRoomsVariables
> {
  return useCentralMutation({
    request: (httpClient, { id, rooms }: FloorRoomsVariables) =>
      httpClient.post<CentralResponseEnvelope<FloorModel>>(`${floorPath(id)}/remove-rooms`, {
        rooms,
      }),
    // Removing rooms changes this floor alone, so replacing it with the answered one is enough.
    patch: (queryClient, answer) => updateFloorInFloorsCache(queryClient, answerData(answer)),
    options,
  });
}

export function useRemoveFloorMutation({
  options,
}: MutationArgs<FloorIdVariables, CentralAnswer<unknown>> = {}): ServerStateMutationResult<
  CentralAnswer<unknown>,
  FloorIdVariables
> {
  return useCentralMutation({
    request: (httpClient, { id }: FloorIdVariables) =>
      httpClient.delete<CentralResponseEnvelope<unknown>>(floorPath(id)),
    // A delete may answer without a body, so the id comes from the variables and the answer goes
    // unused.
    patch: (queryClient, _answer, { id }) => updateFloorsCacheRemoveFloor(queryClient, id),
    options,
  });
}
