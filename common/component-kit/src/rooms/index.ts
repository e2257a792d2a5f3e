export { RoomItem, roomTileColors, type RoomItemProps } from './RoomItem/RoomItem';
export { RoomsBox, type RoomsBoxProps, type RoomsBoxRoom } from './RoomsBox/RoomsBox';
export {
  AutomationsBox,
  hasAutomationError,
  type AutomationsBoxAutomation,
  type AutomationsBoxProps,
} from './AutomationsBox/AutomationsBox';
export { SceneItem, type SceneItemProps } from './SceneItem/SceneItem';
export {
  ToggleableAutomationItem,
  type ToggleableAutomationItemProps,
} from './ToggleableAutomationItem/ToggleableAutomationItem';
