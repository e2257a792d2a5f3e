/*
 * Reads and changes the central's rooms through one cached list. `roomsQuery` fetches that list
 * and sorts it by the user's stored positions; the narrower read hooks select from the same entry,
 * so they share its request and see each patch made to it. The mutation hooks pair a request with
 * a patch of the cache: an answered room is written into the list, a deleted one is taken out of
 * the list and the floors.
 */
import { useQueryClient, type QueryClient, type UseQueryResult } from '@tanstack/react-query';
import {
  HttpClientName,
  useHttpClient,
  type HttpClient,
  type HttpClientError,
} from '@torvo/http-client';
import { useCallback } from 'react';

import {
  useServerStateQuery,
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
import {
  centralPayload,
  MalformedAnswerError,
  type CentralAnswer,
  type CentralResponseEnvelope,
} from '../core/envelopes';
import {
  currentUserSettled,
  getCurrentUserSettingsFromCache,
  sortIdsDataByPositions,
} from '../users/support';
import { UserSettingsKeys } from '../users/tables';
import { removeRoomFromCache, updateRoomCache } from './cachePatches';
import { roomsQueryKeys } from './keys';
import type {
  RoomDevicesVariables,
  RoomIdVariables,
  RoomModel,
  RoomMutationVariables,
} from './records';

const ROOMS_PATH = '/rooms';

/**
 * Encoding keeps the id within one path segment: '1/../users' becomes `/rooms/1%2F..%2Fusers`.
 */
function roomPath(id: number | string): string {
  return `${ROOMS_PATH}/${encodeURIComponent(String(id))}`;
}

/**
 * Throws inside the query function, so a body of another shape fails the query instead of being
 * cached as rooms. Just the outer array is checked; the entries are taken as they come.
 */
function asRoomList(data: unknown): RoomModel[] {
  if (!Array.isArray(data)) throw new MalformedAnswerError('the room list is no list');
  return data as RoomModel[];
}

/**
 * Null, undefined and 0 all mean no floor; a floor of 2 is one.
 */
function hasFloor(floorId: unknown): boolean {
  return floorId !== null && floorId !== undefined && floorId !== 0;
}

type RoomsSelectionArgs<TSelected, TParams = undefined> = ServerStateHookArgs<
  TParams,
  SelectionAccessorOptions<RoomModel[], TSelected>
>;

/**
 * Every room, in the user's order as stored when the list arrives (or, with the user's record on
 * its way beside it, once that has arrived).
 */
export function roomsQuery(
  httpClient: HttpClient,
  queryClient: QueryClient,
): ServerStateQuery<RoomModel[]> {
  // A plain query description rather than a hook, so it can also be used outside a component
  // wherever both clients are at hand.
  return {
    queryKey: roomsQueryKeys.all,
    // Passing the signal on lets a cancelled query abort its request.
    queryFn: async ({ signal }) => {
      const rooms = asRoomList(
        await httpClient
          .get<CentralResponseEnvelope<unknown>>(ROOMS_PATH, { signal })
          .then(centralPayload),
      );
      // Must come before the settings are read: with the user's record still loading, the
      // positions would be missing and the list would be cached without the user's order.
      await currentUserSettled(queryClient);
      const positions = getCurrentUserSettingsFromCache(
        queryClient,
        UserSettingsKeys.HomeRoomsList,
      );
      // Sorting happens here, once per fetch, and the sorted list is what gets cached. Positions
      // that are not an array count as none.
      return sortIdsDataByPositions(rooms, Array.isArray(positions) ? positions : undefined);
    },
  };
}

/** Every room, in the user's order as stored when the list arrives. */
export function useRoomsQuery<TSelected = RoomModel[]>({
  options,
}: ServerStateHookArgs<
  undefined,
  QueryAccessorOptions<RoomModel[], TSelected>
> = {}): UseQueryResult<TSelected, HttpClientError> {
  const httpClient = useHttpClient(HttpClientName.Central);
  const queryClient = useQueryClient();
  return useServerStateQuery({ ...roomsQuery(httpClient, queryClient), options });
}

/**
 * Common path of the selection hooks. `enabled` is merely a default: `given` is spread after it,
 * so a value set in the caller's options wins. Without the argument the key is left out
 * altogether.
 */
function useRoomsSelection<TSelected>(
  options: SelectionAccessorOptions<RoomModel[], TSelected> | undefined,
  select: (rooms: RoomModel[]) => TSelected,
  enabled?: boolean,
): UseQueryResult<TSelected, HttpClientError> {
  const given = withSelection(options, select);
  return useRoomsQuery({
    options: enabled === undefined ? given : { enabled, ...given },
  });
}

/** The rooms of the given ids, in list order; idle until ids are given. */
export function useSomeRoomsQuery({
  params,
  options,
}: RoomsSelectionArgs<RoomModel[], { ids?: readonly number[] }> = {}): UseQueryResult<
  RoomModel[],
  HttpClientError
> {
  const ids = params?.ids;
  // Filtering the list, not the ids, keeps list order, drops ids that match no room and returns a
  // room once even if its id is repeated. The callback depends on the identity of `ids`: a new
  // array on each render makes a new selector each time.
  const select = useCallback(
    (rooms: RoomModel[]) => (ids ? rooms.filter(({ id }) => ids.includes(id)) : []),
    [ids],
  );
  // Only missing ids hold the query back; an empty array lets it run and selects [].
  return useRoomsSelection(options, select, ids !== undefined);
}

/**
 * The fixed selectors live at module level so that their identity is the same on every render and
 * the selection need not be run again for a new function.
 */
const selectIds = (rooms: RoomModel[]) => rooms.map(({ id }) => id);
const selectIdsWithoutFloor = (rooms: RoomModel[]) =>
  rooms.filter((room) => !hasFloor(room.floor_id)).map(({ id }) => id);
const selectRoomsWithoutFloor = (rooms: RoomModel[]) =>
  rooms.filter((room) => typeof room.floor_id !== 'number');

export function useRoomsIdsQuery({ options }: RoomsSelectionArgs<number[]> = {}) {
  return useRoomsSelection(options, selectIds);
}

/** Rooms whose floor is empty: none, null or 0. */
export function useRoomIdsWithoutFloorQuery({ options }: RoomsSelectionArgs<number[]> = {}) {
  return useRoomsSelection(options, selectIdsWithoutFloor);
}

/** Rooms whose floor is not a number; a floor of 0 counts as one here. */
export function useRoomsWithoutFloorQuery({ options }: RoomsSelectionArgs<RoomModel[]> = {}) {
  return useRoomsSelection(options, selectRoomsWithoutFloor);
}

/**
 * An undefined id does not stop the query, unlike in `useSomeRoomsQuery`: the list is still
 * fetched and the selection finds nothing.
 */
function useRoomSelection(
  id: number | undefined,
  options: SelectionAccessorOptions<RoomModel[], RoomModel | undefined> | undefined,
) {
  const select = useCallback((rooms: RoomModel[]) => rooms.find((room) => room.id === id), [id]);
  return useRoomsSelection(options, select);
}

/**
 * The data is undefined both while the list loads and when no room has the id; the query's status
 * tells the two apart.
 */
export function useRoomByIdQuery({
  params,
  options,
}: RoomsSelectionArgs<RoomModel | undefined, { id: number }> & { params: { id: number } }) {
  return useRoomSelection(params.id, options);
}

/** As `useRoomByIdQuery`, given the id itself. */
export function useRoomQuery({
  params,
  options,
}: RoomsSelectionArgs<RoomModel | undefined, number> & { params: number | undefined }) {
  return useRoomSelection(params, options);
}

export type RoomAnswer = CentralAnswer<RoomModel>;

/**
 * The answer defaults to a room; the deletion hook overrides it, since its answer need not carry
 * one.
 */
type RoomMutationArgs<TVariables, TData = RoomAnswer> = ServerStateHookArgs<
  undefined,
  MutationAccessorOptions<TData, TVariables>
>;

function useRoomAnswerMutation<TVariables>(
  send: (httpClient: HttpClient, variables: TVariables) => Promise<RoomAnswer>,
  options: MutationAccessorOptions<RoomAnswer, TVariables> | undefined,
): ServerStateMutationResult<RoomAnswer, TVariables> {
  return useCentralMutation({
    request: send,
    // An answer without a room id changes nothing. Otherwise the room replaces its cached entry or
    // joins the end of a list that is already cached.
    patch: (queryClient, answer) => updateRoomCache(queryClient, answerData(answer)),
    options,
  });
}

/** Changes a room, or creates one when no id (or 0) is given. */
export function useRoomMutation({ options }: RoomMutationArgs<RoomMutationVariables> = {}) {
  // `id` is split off to choose the route and never reaches the body: { id: 2, name: 'Study' } is
  // a PATCH of `/rooms/2` with { name: 'Study' }, while an id of 0 is a POST to `/rooms`.
  return useRoomAnswerMutation(
    (httpClient, { id, ...fields }: RoomMutationVariables) =>
      id !== undefined && id !== 0
        ? httpClient.patch<CentralResponseEnvelope<RoomModel>>(roomPath(id), fields)
        : httpClient.post<CentralResponseEnvelope<RoomModel>>(ROOMS_PATH, fields),
    options,
  );
}

/**
 * The cached member list comes from the room in the answer, not from the devices passed in, so the
 * answer has to hold the whole room.
 */
export function useRoomAddDevicesMutation({
  options,
}: RoomMutationArgs<RoomDevicesVariables> = {}) {
  return useRoomAnswerMutation(
    (httpClient, { id, devices }: RoomDevicesVariables) =>
      httpClient.post<CentralResponseEnvelope<RoomModel>>(`${roomPath(id)}/add-devices`, {
        devices,
      }),
    options,
  );
}

/**
 * Also a POST, with the devices to drop in the body; a DELETE on the room's path would remove the
 * room itself. The cached room is replaced by the answered one, as when adding.
 */
export function useRoomRemoveDevicesMutation({
  options,
}: RoomMutationArgs<RoomDevicesVariables> = {}) {
  return useRoomAnswerMutation(
    (httpClient, { id, devices }: RoomDevicesVariables) =>
      httpClient.post<CentralResponseEnvelope<RoomModel>>(`${roomPath(id)}/remove-devices`, {
        devices,
      }),
    options,
  );
}

/**
 * Deletes a room. Any successful answer takes it out of the cached list and the floors: a central
 * that answers 200 with a body has deleted it as surely as one that answers 204.
 */
export function useRemoveRoomMutation({
  options,
}: RoomMutationArgs<RoomIdVariables, CentralAnswer<unknown>> = {}): ServerStateMutationResult<
  CentralAnswer<unknown>,
  RoomIdVariables
> {
  return useCentralMutation({
    request: (httpClient, { id }: RoomIdVariables) =>
      httpClient.delete<CentralResponseEnvelope<unknown>>(roomPath(id)),
    // The id is taken from the variables because a 204 answer has no body to read it from.
    patch: (queryClient, _answer, { id }) => removeRoomFromCache(queryClient, id),
    options,
  });
}
