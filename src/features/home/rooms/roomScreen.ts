import type { DeviceIdentity } from '@torvo/device-utils';

type RoomMembers = { devices?: readonly DeviceIdentity[] | null } | undefined;

/** The room's own members once the room is known, else the caller's copy, else none known. */
export function roomMembers(
  room: RoomMembers,
  devicesParam: readonly DeviceIdentity[] | undefined,
): readonly DeviceIdentity[] | undefined {
  if (room && Array.isArray(room.devices)) return room.devices;
  return devicesParam;
}

/**
 * Whether the room screen has nothing left to show: the rooms list is read and lacks the room,
 * and the caller gave no members to draw instead. Never while the list is still being read.
 */
export function isRoomGone({
  roomsListed,
  roomFound,
  devicesParamGiven,
}: {
  roomsListed: boolean;
  roomFound: boolean;
  devicesParamGiven: boolean;
}): boolean {
  return roomsListed && !roomFound && !devicesParamGiven;
}

/** The classes that hold devices, in the given order: the sections of the room screen. */
export function hasAnyDevice(byClass: Readonly<Record<string, readonly unknown[]>> | undefined) {
  return byClass !== undefined && Object.values(byClass).some((list) => list.length > 0);
}
