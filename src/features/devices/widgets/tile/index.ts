export {
  ControllableDeviceWidget,
  LOADING_OVERLAY_DELAY_MS,
  type AppendixComponentProps,
  type ControllableDeviceWidgetProps,
  type TileDevice,
} from './ControllableDeviceWidget';
export { DevicesRow, type DevicesRowProps } from './DevicesRow';
export {
  columnsOf,
  DEVICES_ROW_ITEMS_SPACING,
  getSize,
  inputsEqualBy,
  isDeviceOffline,
  sameRecord,
  sameRecords,
  splitIntoRows,
  type TileSize,
} from './tileRules';
