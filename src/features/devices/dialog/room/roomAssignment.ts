import type { RoomModel } from '@torvo/data-layer';
import type { DeviceClass, DeviceIdentity } from '@torvo/device-utils';

export type SetRoomDevice = { id: number; class: DeviceClass; room_id?: number | null };

/** The room a single device already lies in; several devices start with no room chosen. */
export function initialRoomOf(devices: readonly SetRoomDevice[]): number | undefined {
  if (devices.length !== 1) return undefined;
  const roomId = devices[0]?.room_id;
  return typeof roomId === 'number' ? roomId : undefined;
}

/**
 * Whether pressing "next" has anything to send: a room other than the one the devices start in,
 * and at least one device to put there. An assignment with nothing chosen is never sent.
 */
export function canAssignRoom(
  devices: readonly SetRoomDevice[],
  selected: number | undefined,
): selected is number {
  return selected !== undefined && selected !== initialRoomOf(devices) && devices.length > 0;
}

/** What the add-devices request names of each chosen device, in the given order. */
export function toDeviceIdentities(devices: readonly SetRoomDevice[]): DeviceIdentity[] {
  return devices.map(({ id, class: deviceClass }) => ({ id, class: deviceClass }));
}

/** The rooms in the list's order, the initially chosen one first. */
export function orderRooms(rooms: readonly RoomModel[], initial: number | undefined): RoomModel[] {
  const first = rooms.find((room) => room.id === initial);
  if (first === undefined) return [...rooms];
  return [first, ...rooms.filter((room) => room !== first)];
}

/** The number of devices a room lists; a room without a list holds none. */
export function roomDeviceCount(room: Pick<RoomModel, 'devices'>): number {
  return Array.isArray(room.devices) ? room.devices.length : 0;
}

/**
 * The width of one room tile when `visible` tiles show at once across the screen: the screen's
 * side margins and the gaps between the whole tiles shown come off first.
 */
export function roomTileWidth(screenWidth: number, visible: number, unit: number): number {
  return (screenWidth - unit * 4 - unit * Math.floor(visible) * 2) / visible;
}

/**
 * Where a sideways row must scroll to show a tile whole, given the tile's edges along the row
 * and the part of the row on screen (its scroll offset and width): the nearest offset that
 * brings the tile in, or null when it is in view already. A tile wider than the row shows from
 * its start.
 */
export function offsetShowing(
  tile: { start: number; end: number },
  view: { offset: number; width: number },
): number | null {
  if (tile.start < view.offset || tile.end - tile.start > view.width) return tile.start;
  if (tile.end > view.offset + view.width) return tile.end - view.width;
  return null;
}
