import type { RoomModelLabelsEnum } from '@torvo/api-model';
import type { DeviceIdentity } from '@torvo/device-utils';

/** The colours a room (and a device) can carry, in the order the room dialog offers them. */
export const SelectableColorName = {
  Blue: 'blue',
  Cyan: 'cyan',
  Green: 'green',
  Teal: 'teal',
  Sky: 'sky',
  Bronze: 'bronze',
  Orange: 'orange',
  Purple: 'purple',
  Magenta: 'magenta',
  Red: 'red',
} as const;
export type SelectableColorName = (typeof SelectableColorName)[keyof typeof SelectableColorName];

/** One room as the central sends it. */
export interface RoomModel {
  id: number;
  name: string;
  icon: string;
  color: SelectableColorName | (string & {});
  /** The devices the room lists as members; a device marked "in_room" belongs by this list. */
  devices: DeviceIdentity[];
  scenes: number[];
  has_error: boolean;
  has_warning: boolean;
  is_heating: boolean;
  is_cooling: boolean;
  is_window_open: boolean;
  floor_id: number | null;
  labels: RoomModelLabelsEnum[];
}

/** A room change: an id of 0 or none creates the room. */
export type RoomMutationVariables = Partial<Omit<RoomModel, 'id'>> & { id?: number };

export interface RoomDevicesVariables {
  id: number;
  devices: DeviceIdentity[];
}

export interface RoomIdVariables {
  id: number;
}
