export {
  isRgbController,
  useRgbControllerActiveAnimationQuery,
  useRgbControllerAnimationsDefaultParamsQuery,
  useRgbControllerAnimationsQuery,
} from './rgbControllers';
export {
  ALARM_PIN_MAX_LENGTH,
  makeAlarmSystemPinSchema,
  makeDeviceNameSchema,
  makeOrbaKeySchema,
} from './schemas';
