// The kit's components. The palette, the layout unit, the scales, test identifiers and the
// typography constants have entries of their own ("@torvo/component-kit/colors", "/layout",
// "/scales", "/testProps", "/typography").
export * from './foundations';
export * from './buttons';
export { AddButton, type AddButtonProps } from './AddButton';
export { AutomationItem, type AutomationItemProps } from './AutomationItem';
export { CHIP_HEIGHT, Chip, type ChipProps } from './chip';
export {
  FloatingGroupButton,
  type FloatingGroupButtonProps,
  type FloatingMenuItem,
} from './FloatingGroupButton';
export * from './messages';
export * from './icons';
export * from './overlays';
export * from './inputs';
export * from './cards';
export * from './pickers';
export * from './SuspendableSwitch';
export * from './sections';
export * from './lists';
export * from './weather';
export * from './rooms';
export * from './central';
export {
  BarcodeScanner,
  BarcodeScannerFrame,
  SCANNED_BARCODE_TYPES,
  type BarcodeScannerProps,
} from './BarcodeScanner/BarcodeScanner';
export {
  KitPlatformProvider,
  useKitPlatform,
  type BarcodeScanningResult,
  type KitCamera,
  type KitCameraViewProps,
  type KitMapViewProps,
  type KitMaps,
  type KitMarkerProps,
  type KitPlatform,
  type MapCoordinate,
  type MapPointEvent,
  type MapRegion,
} from './KitPlatform';
export {
  HapticFeedbackTypes,
  setHapticFeedbackPlayer,
  triggerHapticFeedback,
  type HapticFeedbackPlayer,
} from './haptics';
export { KitSettingsProvider, useKitSettings, type KitSettings } from './KitSettings';
export { format, type FormatOptions } from './dates';
export { isOpenableUrl, openUrl, type OpenUrlOptions } from './utils/openUrl';
