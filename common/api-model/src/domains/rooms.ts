/** Labels of a room; "on_floor" marks a room placed on a floor. */
export const RoomModelLabelsEnum = {
  OnFloor: 'on_floor',
} as const;
export type RoomModelLabelsEnum = (typeof RoomModelLabelsEnum)[keyof typeof RoomModelLabelsEnum];
