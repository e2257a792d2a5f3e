import type { QueryClient } from '@tanstack/react-query';
import { isPlainObject } from 'es-toolkit/predicate/isPlainObject';

import { patchList, withoutId } from '../core/cachePatches';
import { mergeDeep } from '../core/mergeDeep';
import { updateFloorsCacheRemoveRoom } from '../floors/cachePatches';
import { roomsQueryKeys } from './keys';
import type { RoomModel } from './records';

/*
 * Room answers and events patch a rooms list that is cached and never start one: a list made of
 * one answer would later show as every room of the home. A list screen that mounts later
 * fetches the whole list.
 */

function patchRooms(
  queryClient: QueryClient,
  change: (rooms: RoomModel[]) => RoomModel[] | undefined,
): void {
  patchList(queryClient, roomsQueryKeys.all, change);
}

function isRoom(value: unknown): value is RoomModel {
  return isPlainObject(value) && value.id !== undefined && value.id !== null;
}

/** A room answer: the cached room of its id replaced whole, in place, or the room appended. */
export function updateRoomCache(queryClient: QueryClient, room: unknown): void {
  if (!isRoom(room)) return;
  patchRooms(queryClient, (rooms) => {
    const index = rooms.findIndex(({ id }) => id === room.id);
    if (index === -1) return [...rooms, room];
    const next = rooms.slice();
    next[index] = room;
    return next;
  });
}

/** A new room from the event stream: any room of its id leaves, and it goes to the end. */
export function replaceOrAppendRoom(queryClient: QueryClient, room: unknown): void {
  if (!isRoom(room)) return;
  patchRooms(queryClient, (rooms) => [...rooms.filter(({ id }) => id !== room.id), room]);
}

/** The changed fields, less the id, merged deeply into the cached room of that id. */
export function mergeRoomState(queryClient: QueryClient, patch: Record<string, unknown>): void {
  const { id, ...fields } = patch;
  patchRooms(queryClient, (rooms) =>
    rooms.some((room) => room.id === id)
      ? rooms.map((room) => (room.id === id ? mergeDeep(room, fields) : room))
      : undefined,
  );
}

/** The room leaves the cached list and every cached floor. */
export function removeRoomFromCache(queryClient: QueryClient, id: number): void {
  patchRooms(queryClient, (rooms) => withoutId(rooms, id));
  updateFloorsCacheRemoveRoom(queryClient, id);
}

/**
 * A removed device leaves the member list of every cached room, so the rooms' device counts drop
 * with it; the central sends no room change for it.
 */
export function removeDeviceFromRooms(
  queryClient: QueryClient,
  device: { id: number; class: string },
): void {
  const isDevice = (member: unknown) =>
    isPlainObject(member) && member.id === device.id && member.class === device.class;
  patchRooms(queryClient, (rooms) => {
    if (!rooms.some((room) => Array.isArray(room.devices) && room.devices.some(isDevice))) {
      return undefined;
    }
    return rooms.map((room) =>
      Array.isArray(room.devices) && room.devices.some(isDevice)
        ? { ...room, devices: room.devices.filter((member) => !isDevice(member)) }
        : room,
    );
  });
}
