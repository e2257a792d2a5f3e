export { CustomDeviceContent, type CustomDeviceContentProps } from './CustomDeviceContent';
export { CustomDeviceControl, type CustomDeviceControlProps } from './CustomDeviceControl';
export {
  cellAlignmentToBoxAlign,
  cellLayout,
  deviceSelectorOptions,
  ELEMENT_MARGIN,
  elementBoxStyle,
  elementPresence,
  fontSizeToTextSize,
  fontWeightToTextFamily,
  layoutRows,
  selectedDeviceOption,
  type CustomDeviceCell,
  type CustomDeviceCellElement,
  type CustomDeviceRow,
  type DeviceIdentity,
  type ElementPresence,
} from './customDeviceLayout';
export { DeviceSelector, type DeviceSelectorProps } from './DeviceSelector';
export { Element, type ElementHandlers, type ElementProps } from './Element';
