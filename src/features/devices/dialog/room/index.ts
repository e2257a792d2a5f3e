export { RoomSelector, type RoomSelectorProps } from './RoomSelector';
export {
  canAssignRoom,
  initialRoomOf,
  orderRooms,
  roomDeviceCount,
  roomTileWidth,
  toDeviceIdentities,
  type SetRoomDevice,
} from './roomAssignment';
export { SetRoom, type SetRoomProps } from './SetRoom';
export { SettingsStepRoom, type SettingsStepRoomProps } from './SettingsStepRoom';
