export {
  CreateFloorDialog,
  EditFloorDialog,
  type CreateFloorDialogHandle,
  type EditFloorDialogHandle,
} from './floors/FloorDialogs';
export { FloorField } from './FloorField';
export { RoomMultiSelector, type RoomMultiSelectorProps } from './RoomMultiSelector';
export { FloorDialogSteps, RoomDialogSteps } from './steps';
export {
  CreateRoomDialog,
  EditRoomDialog,
  type CreateRoomDialogHandle,
  type CreateRoomDialogProps,
  type EditRoomDialogHandle,
} from './rooms/RoomDialogs';
export { ChangeColor } from './rooms/ChangeColor';
export { ChangeIcon } from './rooms/ChangeIcon';
export { ChangeName } from './rooms/ChangeName';
export { makeSchema } from './schemas';
