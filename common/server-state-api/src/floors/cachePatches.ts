import type { QueryClient } from '@tanstack/react-query';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import { appendUnlessPresent, patchList, withoutId } from '../core/cachePatches';
import { floorsQueryKeys } from './keys';
import type { FloorModel, FloorsSetting } from './records';

/*
 * The floor patches write only a floors list that is cached: the list of a screen that mounts
 * later is fetched whole. None touches the rooms list.
 */

function patchFloors(
  queryClient: QueryClient,
  change: (floors: FloorModel[]) => FloorModel[] | undefined,
): void {
  patchList(queryClient, floorsQueryKeys.all, change);
}

function isFloor(value: unknown): value is FloorModel {
  return isPlainObject(value) && value.id !== undefined && value.id !== null;
}

function withoutRooms(floor: FloorModel, rooms: readonly number[]): FloorModel {
  if (!Array.isArray(floor.rooms) || !floor.rooms.some((id) => rooms.includes(id))) return floor;
  return { ...floor, rooms: floor.rooms.filter((id) => !rooms.includes(id)) };
}

export function updateFloorsSettingCache(queryClient: QueryClient, setting: unknown): void {
  if (isPlainObject(setting)) {
    queryClient.setQueryData(floorsQueryKeys.floorsSetting, setting as unknown as FloorsSetting);
  }
}

/** Appended at the end unless a floor of its id is there (its event may have come first). */
export function updateAddFloorToFloorsCache(queryClient: QueryClient, floor: unknown): void {
  if (!isFloor(floor)) return;
  patchFloors(queryClient, (floors) => appendUnlessPresent(floors, floor));
}

export function updateFloorsCacheRemoveFloor(queryClient: QueryClient, id: unknown): void {
  patchFloors(queryClient, (floors) => withoutId(floors, id));
}

/** The cached floor of the same id replaced by the given one, whole. */
export function updateFloorInFloorsCache(queryClient: QueryClient, floor: unknown): void {
  if (!isFloor(floor)) return;
  patchFloors(queryClient, (floors) => floors.map((item) => (item.id === floor.id ? floor : item)));
}

/** The added rooms leave every floor, then the answer's floor replaces its cached self. */
export function updateFloorsCacheAddRooms(
  queryClient: QueryClient,
  floor: unknown,
  rooms: readonly number[],
): void {
  if (!isFloor(floor)) return;
  patchFloors(queryClient, (floors) =>
    floors.map((item) => (item.id === floor.id ? floor : withoutRooms(item, rooms))),
  );
}

export function updateFloorsCacheRemoveRoom(queryClient: QueryClient, roomId: number): void {
  patchFloors(queryClient, (floors) => floors.map((floor) => withoutRooms(floor, [roomId])));
}

/**
 * The cached floor of the payload's id shallowly merged with it. With no list cached nothing is
 * written: an empty list would hide every floor the central has until the next fetch.
 */
export function updateFloorStateInFloorsCache(
  queryClient: QueryClient,
  patch: Record<string, unknown>,
): void {
  patchFloors(queryClient, (floors) =>
    floors.map((floor) => (floor.id === patch.id ? ({ ...floor, ...patch } as FloorModel) : floor)),
  );
}
