export { RoomItem, roomTileColors, type RoomItemProps } from './RoomItem';
export { RoomsBox, type RoomsBoxProps, type RoomsBoxRoom } from './RoomsBox';
export {
  AutomationsBox,
  hasAutomationError,
  type AutomationsBoxAutomation,
  type AutomationsBoxProps,
} from './AutomationsBox';
export { SceneItem, type SceneItemProps } from './SceneItem';
export {
  ToggleableAutomationItem,
  type ToggleableAutomationItemProps,
} from './ToggleableAutomationItem';
