// Setting enumerations of the wired bus devices (class "qbus").

/** `window_covering_type` of a blind controller. */
export const DeviceQBUSBlindControllerWindowCoveringTypeEnum = {
  RollerShade: 'roller_shade',
  TiltBlind: 'tilt_blind',
} as const;
export type DeviceQBUSBlindControllerWindowCoveringTypeEnum =
  (typeof DeviceQBUSBlindControllerWindowCoveringTypeEnum)[keyof typeof DeviceQBUSBlindControllerWindowCoveringTypeEnum];

/** `tilt_range` of a blind controller, in degrees. */
export const DeviceQBUSBlindControllerTiltRangeEnum = {
  NUMBER_90: 90,
  NUMBER_180: 180,
  90: 'NUMBER_90',
  180: 'NUMBER_180',
} as const;
export type DeviceQBUSBlindControllerTiltRangeEnum = Extract<
  (typeof DeviceQBUSBlindControllerTiltRangeEnum)[keyof typeof DeviceQBUSBlindControllerTiltRangeEnum],
  number
>;

/** `backlight_mode` of a blind controller. */
export const DeviceQBUSBlindControllerBacklightModeEnum = {
  Auto: 'auto',
  Fixed: 'fixed',
  Off: 'off',
} as const;
export type DeviceQBUSBlindControllerBacklightModeEnum =
  (typeof DeviceQBUSBlindControllerBacklightModeEnum)[keyof typeof DeviceQBUSBlindControllerBacklightModeEnum];

/** Accuracy of an IAQ sensor's reading. */
export const DeviceQBUSIAQSensorIaqAccuracyEnum = {
  Unreliable: 'unreliable',
  Low: 'low',
  Medium: 'medium',
  High: 'high',
} as const;
export type DeviceQBUSIAQSensorIaqAccuracyEnum =
  (typeof DeviceQBUSIAQSensorIaqAccuracyEnum)[keyof typeof DeviceQBUSIAQSensorIaqAccuracyEnum];

/** `air_quality` of an IAQ sensor. */
export const DeviceQBUSIAQSensorAirQualityEnum = {
  VeryGood: 'very_good',
  Good: 'good',
  Moderate: 'moderate',
  Poor: 'poor',
  Unhealthy: 'unhealthy',
  VeryUnhealthy: 'very_unhealthy',
  Hazardous: 'hazardous',
  Extreme: 'extreme',
} as const;
export type DeviceQBUSIAQSensorAirQualityEnum =
  (typeof DeviceQBUSIAQSensorAirQualityEnum)[keyof typeof DeviceQBUSIAQSensorAirQualityEnum];

/** `color_mode` of an RGB controller. */
export const DeviceQBUSRGBControllerColorModeEnum = {
  Rgb: 'rgb',
  Temperature: 'temperature',
  Animation: 'animation',
} as const;
export type DeviceQBUSRGBControllerColorModeEnum =
  (typeof DeviceQBUSRGBControllerColorModeEnum)[keyof typeof DeviceQBUSRGBControllerColorModeEnum];

/** `led_strip_type` of an RGB controller. */
export const DeviceQBUSRGBControllerLedStripTypeEnum = {
  Rgb: 'rgb',
  Rgbw: 'rgbw',
  Rgbww: 'rgbww',
} as const;
export type DeviceQBUSRGBControllerLedStripTypeEnum =
  (typeof DeviceQBUSRGBControllerLedStripTypeEnum)[keyof typeof DeviceQBUSRGBControllerLedStripTypeEnum];

/** `backlight_mode` of a relay. */
export const DeviceQBUSRelayBacklightModeEnum = {
  Auto: 'auto',
  Fixed: 'fixed',
  Off: 'off',
} as const;
export type DeviceQBUSRelayBacklightModeEnum =
  (typeof DeviceQBUSRelayBacklightModeEnum)[keyof typeof DeviceQBUSRelayBacklightModeEnum];

/** `keylock` of a temperature regulator. */
export const DeviceQBUSTemperatureRegulatorKeylockEnum = {
  On: 'on',
  Off: 'off',
  Unsupported: 'unsupported',
} as const;
export type DeviceQBUSTemperatureRegulatorKeylockEnum =
  (typeof DeviceQBUSTemperatureRegulatorKeylockEnum)[keyof typeof DeviceQBUSTemperatureRegulatorKeylockEnum];

/**
 * `style` of each entry of an RGB controller's `animations`. "rainbow" has no colour steps; every
 * other style is edited as a list of steps.
 */
export const DeviceQBusRGBControllerAnimationStyleEnum = {
  Aurora: 'aurora',
  Colorshift: 'colorshift',
  Fire: 'fire',
  Forest: 'forest',
  Ocean: 'ocean',
  Romance: 'romance',
  Storm: 'storm',
  Sun: 'sun',
  Rainbow: 'rainbow',
} as const;
export type DeviceQBusRGBControllerAnimationStyleEnum =
  (typeof DeviceQBusRGBControllerAnimationStyleEnum)[keyof typeof DeviceQBusRGBControllerAnimationStyleEnum];
