export { Actions, type ActionsProps } from './Actions';
export {
  ControllableParentDeviceWidget,
  type ControllableParentDeviceWidgetProps,
} from './ControllableParentDeviceWidget';
export { Header, type HeaderProps } from './Header';
export {
  FilteredListScreen,
  ListLoader,
  NoDevicesMessage,
  type FilteredListScreenProps,
  type NoDevicesMessageProps,
} from './ListStates';
export { ParentDevicePackshot, type ParentDevicePackshotProps } from './ParentDevicePackshot';
export { ParentDevices, type ParentDevicesProps } from './ParentDevices';
export { ParentDeviceWidget, type ParentDeviceWidgetProps } from './ParentDeviceWidget';
export {
  canStartUpdate,
  getActionsContent,
  getButtonProps,
  getParentDeviceWidgetVariant,
  isParentDeviceOnline,
  ParentDeviceWidgetVariant,
  shouldShowFeatureWidgets,
  softwareStatusKey,
  softwareStatusLook,
  type ActionsContent,
  type ParentDeviceButtonProps,
  type ParentDeviceWidgetSize,
} from './parentDeviceValues';
export { SoftwareStatusChip, type SoftwareStatusChipProps } from './SoftwareStatusChip';
export { StatusChip, type StatusChipProps } from './StatusChip';
