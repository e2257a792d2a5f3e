export { AppendixContainer } from './AppendixContainer';
export { DeviceWidget, type DeviceWidgetProps } from './DeviceWidget';
export { DeviceWidgetRow, type DeviceWidgetRowProps } from './DeviceWidgetRow';
export {
  DEFAULT_TILE_COLOR,
  getBackgroundColor,
  getBorderColor,
  getTileAspectRatio,
  getTileColor,
  isWideLayoutType,
  summarizeMessages,
  type DeviceMessage,
  type MessagesSummary,
  type TileColorState,
} from './frameRules';
export {
  MessageIcon,
  Messages,
  MoreMessagesIndicator,
  VirtualDeviceMessages,
  type MessageIconProps,
  type MessagesProps,
  type MoreMessagesIndicatorProps,
  type VirtualDeviceMessagesProps,
} from './messages';
export { StyledBox, type StyledBoxProps } from './StyledBox';
export { Subtitle } from './Subtitle';
