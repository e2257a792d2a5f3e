// Accessors that screens call while rendering for a piece of shared behaviour.
export {
  AVAILABILITY_FETCH_TIMEOUT,
  AvailabilityState,
  useLocalCentralAvailability,
} from './useLocalCentralAvailability';
export {
  useFormatDateInCentralDeviceTZ,
  useFormatters,
  type AppFormatters,
  type FormatPriceOptions,
} from './useFormatters';
export { useI18nDeviceType, type DeviceTypeSubject } from './useI18nDeviceType';
export { useImageAspectRatio } from './useImageAspectRatio';
export { useInBottomSheet } from './useInBottomSheet';
export { useKeepAwake } from './useKeepAwake';
export { useKeyboardEvent } from './useKeyboardEvent';
export { useTimeout } from './useTimeout';
