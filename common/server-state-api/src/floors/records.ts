/** One floor; `rooms` are room ids in the central's order. */
export interface FloorModel {
  id: number;
  name: string;
  rooms: number[];
}

/** Whether the home tab shows rooms grouped by floor. */
export interface FloorsSetting {
  visible: boolean;
}

export interface AddFloorVariables {
  name: string;
}

export interface EditFloorVariables {
  id: number;
  name: string;
}

export interface FloorRoomsVariables {
  id: number;
  rooms: number[];
}

export interface FloorIdVariables {
  id: number;
}
