// The Qbus family (the wired bus devices): one ranges table and one validator factory per device
// type, and the two family tables that key them by device type.
import { DeviceType } from '@torvo/api-model/enums';
import { QbusRelayRangesImp, makeQbusRelayValidator } from './relay';
import {
  QbusTemperatureSensorRangesImp,
  makeQbusTemperatureSensorValidator,
} from './temperatureSensor';
import { QbusHumiditySensorRangesImp, makeQbusHumiditySensorValidator } from './humiditySensor';
import {
  QbusTemperatureRegulatorRangesImp,
  makeQbusTemperatureRegulatorValidator,
} from './temperatureRegulator';
import {
  QbusTwoStateInputSensorRangesImp,
  makeQbusTwoStateInputSensorValidator,
} from './twoStateInputSensor';
import { QbusButtonRangesImp, makeQbusButtonValidator } from './button';
import { QbusAnalogInputRangesImp, makeQbusAnalogInputValidator } from './analogInput';
import { QbusDimmerRangesImp, makeQbusDimmerValidator } from './dimmer';
import { QbusrgbControllerRangesImp, makeQbusrgbControllerValidator } from './rgbController';
import { QbusMotionSensorRangesImp, makeQbusMotionSensorValidator } from './motionSensor';
import { QbusLightSensorRangesImp, makeQbusLightSensorValidator } from './lightSensor';
import { QbusPressureSensorRangesImp, makeQbusPressureSensorValidator } from './pressureSensor';
import { Qbusco2SensorRangesImp, makeQbusco2SensorValidator } from './co2Sensor';
import { QbusiaqSensorRangesImp, makeQbusiaqSensorValidator } from './iaqSensor';
import { QbusBlindControllerRangesImp, makeQbusBlindControllerValidator } from './blindController';
import { QbusAnalogOutputRangesImp, makeQbusAnalogOutputValidator } from './analogOutput';
import {
  QbusPulseWidthModulationRangesImp,
  makeQbusPulseWidthModulationValidator,
} from './pulseWidthModulation';
import { QbusFloodSensorRangesImp, makeQbusFloodSensorValidator } from './floodSensor';

export { QbusRelayRangesImp, makeQbusRelayValidator } from './relay';
export {
  QbusTemperatureSensorRangesImp,
  makeQbusTemperatureSensorValidator,
} from './temperatureSensor';
export { QbusHumiditySensorRangesImp, makeQbusHumiditySensorValidator } from './humiditySensor';
export {
  QbusTemperatureRegulatorRangesImp,
  makeQbusTemperatureRegulatorValidator,
} from './temperatureRegulator';
export {
  QbusTwoStateInputSensorRangesImp,
  makeQbusTwoStateInputSensorValidator,
} from './twoStateInputSensor';
export { QbusButtonRangesImp, makeQbusButtonValidator } from './button';
export { QbusAnalogInputRangesImp, makeQbusAnalogInputValidator } from './analogInput';
export { QbusDimmerRangesImp, makeQbusDimmerValidator } from './dimmer';
export { QbusrgbControllerRangesImp, makeQbusrgbControllerValidator } from './rgbController';
export { QbusMotionSensorRangesImp, makeQbusMotionSensorValidator } from './motionSensor';
export { QbusLightSensorRangesImp, makeQbusLightSensorValidator } from './lightSensor';
export { QbusPressureSensorRangesImp, makeQbusPressureSensorValidator } from './pressureSensor';
export { Qbusco2SensorRangesImp, makeQbusco2SensorValidator } from './co2Sensor';
export { QbusiaqSensorRangesImp, makeQbusiaqSensorValidator } from './iaqSensor';
export { QbusBlindControllerRangesImp, makeQbusBlindControllerValidator } from './blindController';
export { QbusAnalogOutputRangesImp, makeQbusAnalogOutputValidator } from './analogOutput';
export {
  QbusPulseWidthModulationRangesImp,
  makeQbusPulseWidthModulationValidator,
} from './pulseWidthModulation';
export { QbusFloodSensorRangesImp, makeQbusFloodSensorValidator } from './floodSensor';

/**
 * Several keys, such as Relay and HumiditySensor, also appear in the Orba family with different
 * contents: a bus relay bounds backlight_brightness, while an Orba relay declares nothing. A
 * caller therefore has to choose the family before looking up the device type. Two entries,
 * TwoStateInputSensor and FloodSensor, are empty tables, which means the device has no bounded
 * numbers, not that its type is unknown. The tables are the very objects the factories read on
 * each check, so they must be treated as read-only at run time too. Keep the keys matched with
 * qbusValidators by hand, as no type here compares them.
 */
export const qbusRanges = {
  [DeviceType.Relay]: QbusRelayRangesImp,
  [DeviceType.TemperatureSensor]: QbusTemperatureSensorRangesImp,
  [DeviceType.HumiditySensor]: QbusHumiditySensorRangesImp,
  [DeviceType.TemperatureRegulator]: QbusTemperatureRegulatorRangesImp,
  [DeviceType.TwoStateInputSensor]: QbusTwoStateInputSensorRangesImp,
  [DeviceType.Button]: QbusButtonRangesImp,
  [DeviceType.AnalogInput]: QbusAnalogInputRangesImp,
  [DeviceType.Dimmer]: QbusDimmerRangesImp,
  [DeviceType.RgbController]: QbusrgbControllerRangesImp,
  [DeviceType.MotionSensor]: QbusMotionSensorRangesImp,
  [DeviceType.LightSensor]: QbusLightSensorRangesImp,
  [DeviceType.PressureSensor]: QbusPressureSensorRangesImp,
  [DeviceType.Co2Sensor]: Qbusco2SensorRangesImp,
  [DeviceType.IaqSensor]: QbusiaqSensorRangesImp,
  [DeviceType.BlindController]: QbusBlindControllerRangesImp,
  [DeviceType.AnalogOutput]: QbusAnalogOutputRangesImp,
  [DeviceType.PulseWidthModulation]: QbusPulseWidthModulationRangesImp,
  [DeviceType.FloodSensor]: QbusFloodSensorRangesImp,
} as const;

/**
 * Each value is a factory that returns a new validator per call and needs an options object, even
 * an empty one. The shown bus factories pass no base, so their validators hold exactly the
 * properties of their own tables, and address or sub_id has no checker here. Look up a property
 * before calling it, because an unbounded one gives undefined rather than a function. As an
 * example, the AnalogInput factory called with customRanges {value: {minimum: 1000}} keeps the
 * built-in maximum of 10000, so value(500) fails with 'minimum' and value(10000) passes.
 */
export const qbusValidators = {
  [DeviceType.Relay]: makeQbusRelayValidator,
  [DeviceType.TemperatureSensor]: makeQbusTemperatureSensorValidator,
  [DeviceType.HumiditySensor]: makeQbusHumiditySensorValidator,
  [DeviceType.TemperatureRegulator]: makeQbusTemperatureRegulatorValidator,
  [DeviceType.TwoStateInputSensor]: makeQbusTwoStateInputSensorValidator,
  [DeviceType.Button]: makeQbusButtonValidator,
  [DeviceType.AnalogInput]: makeQbusAnalogInputValidator,
  [DeviceType.Dimmer]: makeQbusDimmerValidator,
  [DeviceType.RgbController]: makeQbusrgbControllerValidator,
  [DeviceType.MotionSensor]: makeQbusMotionSensorValidator,
  [DeviceType.LightSensor]: makeQbusLightSensorValidator,
  [DeviceType.PressureSensor]: makeQbusPressureSensorValidator,
  [DeviceType.Co2Sensor]: makeQbusco2SensorValidator,
  [DeviceType.IaqSensor]: makeQbusiaqSensorValidator,
  [DeviceType.BlindController]: makeQbusBlindControllerValidator,
  [DeviceType.AnalogOutput]: makeQbusAnalogOutputValidator,
  [DeviceType.PulseWidthModulation]: makeQbusPulseWidthModulationValidator,
  [DeviceType.FloodSensor]: makeQbusFloodSensorValidator,
} as const;
