// The scene control panel of the wired bus: display pages, buttons and widgets.

/** Type of one display page of the panel. */
export const ParentQBusSceneControlPanelPagesTypeEnum = {
  DisplayPageWithButtons: 'display_page_with_buttons',
  MainPage: 'main_page',
  WeatherPage: 'weather_page',
  SensorsPage: 'sensors_page',
  ThermostatPage: 'thermostat_page',
  AlarmZonesPage: 'alarm_zones_page',
} as const;
export type ParentQBusSceneControlPanelPagesTypeEnum =
  (typeof ParentQBusSceneControlPanelPagesTypeEnum)[keyof typeof ParentQBusSceneControlPanelPagesTypeEnum];

/** Type of one button of the panel. */
export const ParentQBusSceneControlPanelButtonsTypeEnum = {
  DisplayButton: 'display_button',
} as const;
export type ParentQBusSceneControlPanelButtonsTypeEnum =
  (typeof ParentQBusSceneControlPanelButtonsTypeEnum)[keyof typeof ParentQBusSceneControlPanelButtonsTypeEnum];

/** Whether a button acts while pressed or toggles. */
export const ParentQBusSceneControlPanelButtonsModeEnum = {
  Momentary: 'momentary',
  Bistable: 'bistable',
} as const;
export type ParentQBusSceneControlPanelButtonsModeEnum =
  (typeof ParentQBusSceneControlPanelButtonsModeEnum)[keyof typeof ParentQBusSceneControlPanelButtonsModeEnum];

/** Labels a button of the panel may carry. */
export const ParentQBusSceneControlPanelButtonsLabelsEnum = {
  BistableSwitchSupport: 'bistable_switch_support',
} as const;
export type ParentQBusSceneControlPanelButtonsLabelsEnum =
  (typeof ParentQBusSceneControlPanelButtonsLabelsEnum)[keyof typeof ParentQBusSceneControlPanelButtonsLabelsEnum];

/** Type of one sensor widget of the panel. */
export const ParentQBusSceneControlPanelSensorWidgetsTypeEnum = {
  SensorWidget: 'sensor_widget',
} as const;
export type ParentQBusSceneControlPanelSensorWidgetsTypeEnum =
  (typeof ParentQBusSceneControlPanelSensorWidgetsTypeEnum)[keyof typeof ParentQBusSceneControlPanelSensorWidgetsTypeEnum];

/**
 * Kind of sensor a sensor widget shows. The air-quality kinds write the particle size with "p" for
 * the decimal point ("pm2p5" is PM2.5).
 */
export const ParentQBusSceneControlPanelSensorWidgetsSensorTypeEnum = {
  Unspecified: 'unspecified',
  AqSensorPm1p0: 'aq_sensor_pm1p0',
  AqSensorPm2p5: 'aq_sensor_pm2p5',
  AqSensorPm4p0: 'aq_sensor_pm4p0',
  AqSensorPm10p0: 'aq_sensor_pm10p0',
  Co2Sensor: 'co2_sensor',
  HumiditySensor: 'humidity_sensor',
  IaqSensor: 'iaq_sensor',
  LightSensor: 'light_sensor',
  MotionSensor: 'motion_sensor',
  OpeningSensor: 'opening_sensor',
  PressureSensor: 'pressure_sensor',
  SmokeSensor: 'smoke_sensor',
  FloodSensor: 'flood_sensor',
  TemperatureSensor: 'temperature_sensor',
  TwoStateInputSensor: 'two_state_input_sensor',
  AnalogInput: 'analog_input',
} as const;
export type ParentQBusSceneControlPanelSensorWidgetsSensorTypeEnum =
  (typeof ParentQBusSceneControlPanelSensorWidgetsSensorTypeEnum)[keyof typeof ParentQBusSceneControlPanelSensorWidgetsSensorTypeEnum];

/** Type of one alarm-zone widget of the panel. */
export const ParentQBusSceneControlPanelAlarmZoneWidgetsTypeEnum = {
  AlarmZoneStatus: 'alarm_zone_status',
} as const;
export type ParentQBusSceneControlPanelAlarmZoneWidgetsTypeEnum =
  (typeof ParentQBusSceneControlPanelAlarmZoneWidgetsTypeEnum)[keyof typeof ParentQBusSceneControlPanelAlarmZoneWidgetsTypeEnum];
