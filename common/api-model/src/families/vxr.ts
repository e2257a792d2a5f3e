// Setting enumerations of the wireless devices (class "vxr").

/** `air_quality` of an air-quality sensor. */
export const DeviceVXRAQSensorAirQualityEnum = {
  VeryGood: 'very_good',
  Good: 'good',
  Moderate: 'moderate',
  Poor: 'poor',
  Unhealthy: 'unhealthy',
  VeryUnhealthy: 'very_unhealthy',
} as const;
export type DeviceVXRAQSensorAirQualityEnum =
  (typeof DeviceVXRAQSensorAirQualityEnum)[keyof typeof DeviceVXRAQSensorAirQualityEnum];

/** `window_covering_type` of a blind controller. */
export const DeviceVXRBlindControllerWindowCoveringTypeEnum = {
  RollerShade: 'roller_shade',
  TiltBlind: 'tilt_blind',
} as const;
export type DeviceVXRBlindControllerWindowCoveringTypeEnum =
  (typeof DeviceVXRBlindControllerWindowCoveringTypeEnum)[keyof typeof DeviceVXRBlindControllerWindowCoveringTypeEnum];

/** `tilt_range` of a blind controller, in degrees. */
export const DeviceVXRBlindControllerTiltRangeEnum = {
  NUMBER_90: 90,
  NUMBER_180: 180,
  90: 'NUMBER_90',
  180: 'NUMBER_180',
} as const;
export type DeviceVXRBlindControllerTiltRangeEnum = Extract<
  (typeof DeviceVXRBlindControllerTiltRangeEnum)[keyof typeof DeviceVXRBlindControllerTiltRangeEnum],
  number
>;

/** `button_signal_type` of a blind controller. */
export const DeviceVXRBlindControllerButtonSignalTypeEnum = {
  Impulse: 'impulse',
  StateChange: 'state_change',
} as const;
export type DeviceVXRBlindControllerButtonSignalTypeEnum =
  (typeof DeviceVXRBlindControllerButtonSignalTypeEnum)[keyof typeof DeviceVXRBlindControllerButtonSignalTypeEnum];

/** `output_signal_type` of a blind controller. */
export const DeviceVXRBlindControllerOutputSignalTypeEnum = {
  Impulse: 'impulse',
  StateChange: 'state_change',
} as const;
export type DeviceVXRBlindControllerOutputSignalTypeEnum =
  (typeof DeviceVXRBlindControllerOutputSignalTypeEnum)[keyof typeof DeviceVXRBlindControllerOutputSignalTypeEnum];

/** `backlight_mode` of a blind controller. */
export const DeviceVXRBlindControllerBacklightModeEnum = {
  Auto: 'auto',
  Fixed: 'fixed',
  Off: 'off',
} as const;
export type DeviceVXRBlindControllerBacklightModeEnum =
  (typeof DeviceVXRBlindControllerBacklightModeEnum)[keyof typeof DeviceVXRBlindControllerBacklightModeEnum];

/** `buzzer` of a button. */
export const DeviceVXRButtonBuzzerEnum = {
  On: 'on',
  Off: 'off',
  Unsupported: 'unsupported',
} as const;
export type DeviceVXRButtonBuzzerEnum =
  (typeof DeviceVXRButtonBuzzerEnum)[keyof typeof DeviceVXRButtonBuzzerEnum];

/** `current` inside a fan control's `state`. */
export const DeviceVXRFanControlStateCurrentEnum = {
  Off: 'off',
  Automatic: 'automatic',
  Holiday: 'holiday',
  Hurricane: 'hurricane',
  Party: 'party',
  Hearth: 'hearth',
  Flaccid: 'flaccid',
} as const;
export type DeviceVXRFanControlStateCurrentEnum =
  (typeof DeviceVXRFanControlStateCurrentEnum)[keyof typeof DeviceVXRFanControlStateCurrentEnum];

/** `previous` inside a fan control's `state`. */
export const DeviceVXRFanControlStatePreviousEnum = {
  Off: 'off',
  Automatic: 'automatic',
  Holiday: 'holiday',
  Hurricane: 'hurricane',
  Party: 'party',
  Hearth: 'hearth',
  Flaccid: 'flaccid',
} as const;
export type DeviceVXRFanControlStatePreviousEnum =
  (typeof DeviceVXRFanControlStatePreviousEnum)[keyof typeof DeviceVXRFanControlStatePreviousEnum];

/** Accuracy of an IAQ sensor's reading. */
export const DeviceVXRIAQSensorIaqAccuracyEnum = {
  Unreliable: 'unreliable',
  Low: 'low',
  Medium: 'medium',
  High: 'high',
} as const;
export type DeviceVXRIAQSensorIaqAccuracyEnum =
  (typeof DeviceVXRIAQSensorIaqAccuracyEnum)[keyof typeof DeviceVXRIAQSensorIaqAccuracyEnum];

/** `air_quality` of an IAQ sensor. */
export const DeviceVXRIAQSensorAirQualityEnum = {
  VeryGood: 'very_good',
  Good: 'good',
  Moderate: 'moderate',
  Poor: 'poor',
  Unhealthy: 'unhealthy',
  VeryUnhealthy: 'very_unhealthy',
  Hazardous: 'hazardous',
  Extreme: 'extreme',
} as const;
export type DeviceVXRIAQSensorAirQualityEnum =
  (typeof DeviceVXRIAQSensorAirQualityEnum)[keyof typeof DeviceVXRIAQSensorAirQualityEnum];

/** `acknowledgment` of an opening sensor. */
export const DeviceVXROpeningSensorAcknowledgmentEnum = {
  On: 'on',
  Off: 'off',
  Unsupported: 'unsupported',
} as const;
export type DeviceVXROpeningSensorAcknowledgmentEnum =
  (typeof DeviceVXROpeningSensorAcknowledgmentEnum)[keyof typeof DeviceVXROpeningSensorAcknowledgmentEnum];

/** `color_mode` of an RGB controller. */
export const DeviceVXRRGBControllerColorModeEnum = {
  Rgb: 'rgb',
  Temperature: 'temperature',
  Animation: 'animation',
} as const;
export type DeviceVXRRGBControllerColorModeEnum =
  (typeof DeviceVXRRGBControllerColorModeEnum)[keyof typeof DeviceVXRRGBControllerColorModeEnum];

/** `led_strip_type` of an RGB controller. */
export const DeviceVXRRGBControllerLedStripTypeEnum = {
  Rgb: 'rgb',
  Rgbw: 'rgbw',
  Rgbww: 'rgbww',
} as const;
export type DeviceVXRRGBControllerLedStripTypeEnum =
  (typeof DeviceVXRRGBControllerLedStripTypeEnum)[keyof typeof DeviceVXRRGBControllerLedStripTypeEnum];

/** `backlight_mode` of a relay. */
export const DeviceVXRRelayBacklightModeEnum = {
  Auto: 'auto',
  Fixed: 'fixed',
  Off: 'off',
} as const;
export type DeviceVXRRelayBacklightModeEnum =
  (typeof DeviceVXRRelayBacklightModeEnum)[keyof typeof DeviceVXRRelayBacklightModeEnum];

/** State of a relay after power returns. */
export const DeviceVXRRelayStartupStateEnum = {
  Off: 'off',
  On: 'on',
  Previous: 'previous',
} as const;
export type DeviceVXRRelayStartupStateEnum =
  (typeof DeviceVXRRelayStartupStateEnum)[keyof typeof DeviceVXRRelayStartupStateEnum];

/** `keylock` of a temperature regulator. */
export const DeviceVXRTemperatureRegulatorKeylockEnum = {
  On: 'on',
  Off: 'off',
  Unsupported: 'unsupported',
} as const;
export type DeviceVXRTemperatureRegulatorKeylockEnum =
  (typeof DeviceVXRTemperatureRegulatorKeylockEnum)[keyof typeof DeviceVXRTemperatureRegulatorKeylockEnum];

/** `current` inside a temperature regulator's `target_temperature_mode`. */
export const DeviceVXRTemperatureRegulatorTargetTemperatureModeCurrentEnum = {
  Schedule: 'schedule',
  Constant: 'constant',
  TimeLimited: 'time_limited',
} as const;
export type DeviceVXRTemperatureRegulatorTargetTemperatureModeCurrentEnum =
  (typeof DeviceVXRTemperatureRegulatorTargetTemperatureModeCurrentEnum)[keyof typeof DeviceVXRTemperatureRegulatorTargetTemperatureModeCurrentEnum];
