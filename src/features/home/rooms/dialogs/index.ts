export {
  CreateFloorDialog,
  EditFloorDialog,
  type CreateFloorDialogHandle,
  type EditFloorDialogHandle,
} from './floors/FloorDialogs';
export { FloorField } from './FloorField';
export { RoomMultiSelector, type RoomMultiSelectorProps } from './RoomMultiSelector';
export { FloorDialogSteps, RoomDialogSteps } from './steps';
