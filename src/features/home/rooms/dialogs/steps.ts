import {
  SelectableColorName,
  SelectableIcon,
  type FloorModel,
  type RoomModel,
} from '@torvo/data-layer';

export const FloorDialogSteps = {
  Menu: 'menu',
  ChangeName: 'changeName',
  AddRooms: 'addRooms',
  RemoveRooms: 'removeRooms',
  MoveRooms: 'moveRooms',
  Delete: 'delete',
} as const;
export type FloorDialogSteps = (typeof FloorDialogSteps)[keyof typeof FloorDialogSteps];

export const RoomDialogSteps = {
  Menu: 'menu',
  ChangeName: 'changeName',
  ChangeColor: 'changeColor',
  ChangeIcon: 'changeIcon',
  ChangeFloor: 'changeFloor',
  RemoveFromFloor: 'removeFromFloor',
  AddDevices: 'addDevices',
  RemoveDevices: 'removeDevices',
  DeleteRoom: 'deleteRoom',
  Loader: 'loader',
} as const;
export type RoomDialogSteps = (typeof RoomDialogSteps)[keyof typeof RoomDialogSteps];

/** The colours a room can take, in the order the colour step offers them. */
export const ROOM_COLOR_CHOICES: readonly SelectableColorName[] =
  Object.values(SelectableColorName);

/** The fields of a room being created, gathered one step at a time. */
export type PendingRoom = { name: string; icon: string; color: string };

export const NEW_ROOM_DEFAULTS: Readonly<PendingRoom> = {
  name: '',
  icon: Object.values(SelectableIcon)[0] ?? '',
  color: ROOM_COLOR_CHOICES[0] ?? SelectableColorName.Blue,
};

/** A room lies on a floor only when its floor id is a number. */
export const isOnFloor = (room: Pick<RoomModel, 'floor_id'>): boolean =>
  typeof room.floor_id === 'number';

/** A pressed id leaves the choice when it is in it, else it joins at the end. */
export function toggleId(chosen: readonly number[], id: number): number[] {
  return chosen.includes(id) ? chosen.filter((item) => item !== id) : [...chosen, id];
}

/** Which rows of a floor's menu lead nowhere yet: nothing to add, or nothing on the floor. */
export function floorMenuDisabled(
  floor: FloorModel | undefined,
  rooms: readonly RoomModel[] | undefined,
) {
  const floorHasRooms = Array.isArray(floor?.rooms) && floor.rooms.length > 0;
  return {
    addRooms: !(rooms ?? []).some((room) => !isOnFloor(room)),
    moveRooms: !floorHasRooms,
    removeRooms: !floorHasRooms,
  };
}
