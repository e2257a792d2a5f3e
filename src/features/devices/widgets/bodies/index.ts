// The read-only bodies of device tiles and the bodies that controls fill.
export { AirQualitySensor, IndoorAirQualitySensor } from './airQualitySensors';
export type { AirQualitySensorProps, IndoorAirQualitySensorProps } from './airQualitySensors';
export { BlindControllerIntegrator } from './BlindControllerIntegrator';
export type { BlindControllerIntegratorProps } from './BlindControllerIntegrator';
export {
  countConnectedDevices,
  getButtonSquares,
  getColorModePreviewColors,
  getEnergyMeterTotal,
  getRainbowDiscs,
  RAINBOW_COLORS,
  type ButtonSquares,
  type EnergyMeterTotals,
  type PreviewAnimation,
  type RainbowDisc,
} from './bodyValues';
export { ButtonTrigger, type ButtonTriggerProps } from './ButtonTrigger';
export { DeviceBody, hasDeviceBody } from './DeviceBody';
export { HumiditySensor, SmokeSensor, TwoStateInputSensor } from './configuredSensors';
export type {
  HumiditySensorProps,
  SmokeSensorProps,
  TwoStateInputSensorProps,
} from './configuredSensors';
export { LoadingOverlay, type LoadingOverlayProps } from '@torvo/component-kit';
export {
  DEFAULT_SIZE as RAINBOW_DOT_DEFAULT_SIZE,
  RainbowDot,
  type RainbowDotProps,
} from './RainbowDot';
export { Regulator, type RegulatorProps } from './Regulator';
export {
  RgbControllerColorModePreview,
  type RgbControllerColorModePreviewProps,
} from './RgbControllerColorModePreview';
export { Sensor, type SensorProps } from './Sensor';
export { FloodSensor, MotionSensor, OpeningSensor } from './stateSensors';
export type { FloodSensorProps, MotionSensorProps, OpeningSensorProps } from './stateSensors';
export { StateChips, type StateChipsProps } from './StateChips';
export { SwitchLabel, type SwitchLabelProps } from './SwitchLabel';
export { HeatPompManager, Thermostat } from './temperaturePanels';
export type { HeatPompManagerProps, ThermostatProps } from './temperaturePanels';
export { ThermostatOutputGroup, type ThermostatOutputGroupProps } from './ThermostatOutputGroup';
export {
  CO2Sensor,
  EnergyMeter,
  LightSensor,
  PressureSensor,
  TemperatureSensor,
} from './valueSensors';
