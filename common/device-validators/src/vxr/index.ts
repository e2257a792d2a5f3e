// The Vxr family (the wireless devices): one ranges table and one validator factory per device
// type, and the two family tables that key them by device type.
import { DeviceType } from '@torvo/api-model/enums';
import { VxrButtonRangesImp, makeVxrButtonValidator } from './button';
import { VxrBlindControllerRangesImp, makeVxrBlindControllerValidator } from './blindController';
import {
  VxrTemperatureSensorRangesImp,
  makeVxrTemperatureSensorValidator,
} from './temperatureSensor';
import { VxrHumiditySensorRangesImp, makeVxrHumiditySensorValidator } from './humiditySensor';
import { VxrPressureSensorRangesImp, makeVxrPressureSensorValidator } from './pressureSensor';
import { Vxrco2SensorRangesImp, makeVxrco2SensorValidator } from './co2Sensor';
import { VxriaqSensorRangesImp, makeVxriaqSensorValidator } from './iaqSensor';
import { VxrOpeningSensorRangesImp, makeVxrOpeningSensorValidator } from './openingSensor';
import { VxrMotionSensorRangesImp, makeVxrMotionSensorValidator } from './motionSensor';
import {
  VxrTemperatureRegulatorRangesImp,
  makeVxrTemperatureRegulatorValidator,
} from './temperatureRegulator';
import { VxrRelayRangesImp, makeVxrRelayValidator } from './relay';
import { VxrRadiatorActuatorRangesImp, makeVxrRadiatorActuatorValidator } from './radiatorActuator';
import { VxraqSensorRangesImp, makeVxraqSensorValidator } from './aqSensor';
import { VxrLightSensorRangesImp, makeVxrLightSensorValidator } from './lightSensor';
import { VxrSmokeSensorRangesImp, makeVxrSmokeSensorValidator } from './smokeSensor';
import { VxrFloodSensorRangesImp, makeVxrFloodSensorValidator } from './floodSensor';
import { VxrThrottleRangesImp, makeVxrThrottleValidator } from './throttle';
import {
  VxrTwoStateInputSensorRangesImp,
  makeVxrTwoStateInputSensorValidator,
} from './twoStateInputSensor';
import { VxrDimmerRangesImp, makeVxrDimmerValidator } from './dimmer';
import { VxrEnergyMeterRangesImp, makeVxrEnergyMeterValidator } from './energyMeter';
import { VxrrgbControllerRangesImp, makeVxrrgbControllerValidator } from './rgbController';
import { VxrFanControlRangesImp, makeVxrFanControlValidator } from './fanControl';

export { VxrButtonRangesImp, makeVxrButtonValidator } from './button';
export { VxrBlindControllerRangesImp, makeVxrBlindControllerValidator } from './blindController';
export {
  VxrTemperatureSensorRangesImp,
  makeVxrTemperatureSensorValidator,
} from './temperatureSensor';
export { VxrHumiditySensorRangesImp, makeVxrHumiditySensorValidator } from './humiditySensor';
export { VxrPressureSensorRangesImp, makeVxrPressureSensorValidator } from './pressureSensor';
export { Vxrco2SensorRangesImp, makeVxrco2SensorValidator } from './co2Sensor';
export { VxriaqSensorRangesImp, makeVxriaqSensorValidator } from './iaqSensor';
export { VxrOpeningSensorRangesImp, makeVxrOpeningSensorValidator } from './openingSensor';
export { VxrMotionSensorRangesImp, makeVxrMotionSensorValidator } from './motionSensor';
export {
  VxrTemperatureRegulatorRangesImp,
  makeVxrTemperatureRegulatorValidator,
} from './temperatureRegulator';
export { VxrRelayRangesImp, makeVxrRelayValidator } from './relay';
export { VxrRadiatorActuatorRangesImp, makeVxrRadiatorActuatorValidator } from './radiatorActuator';
export { VxraqSensorRangesImp, makeVxraqSensorValidator } from './aqSensor';
export { VxrLightSensorRangesImp, makeVxrLightSensorValidator } from './lightSensor';
export { VxrSmokeSensorRangesImp, makeVxrSmokeSensorValidator } from './smokeSensor';
export { VxrFloodSensorRangesImp, makeVxrFloodSensorValidator } from './floodSensor';
export { VxrThrottleRangesImp, makeVxrThrottleValidator } from './throttle';
export {
  VxrTwoStateInputSensorRangesImp,
  makeVxrTwoStateInputSensorValidator,
} from './twoStateInputSensor';
export { VxrDimmerRangesImp, makeVxrDimmerValidator } from './dimmer';
export { VxrEnergyMeterRangesImp, makeVxrEnergyMeterValidator } from './energyMeter';
export { VxrrgbControllerRangesImp, makeVxrrgbControllerValidator } from './rgbController';
export { VxrFanControlRangesImp, makeVxrFanControlValidator } from './fanControl';

/**
 * Looks up a wireless device's bounds by its type, with twenty-two entries. The tables reuse range
 * objects from the shared measures: PERCENT, for example, is the very same object under battery,
 * opening and brightness. As const makes the entries read-only for the compiler but freezes
 * nothing at run time, so treat what a lookup returns as shared and never change it in place.
 * Field sets differ from entry to entry, so a key known only as DeviceType must be narrowed before
 * a particular field is read; the motion sensor's blind_duration.minimum is 2, and the relay has
 * no such field.
 */
export const vxrRanges = {
  [DeviceType.Button]: VxrButtonRangesImp,
  [DeviceType.BlindController]: VxrBlindControllerRangesImp,
  [DeviceType.TemperatureSensor]: VxrTemperatureSensorRangesImp,
  [DeviceType.HumiditySensor]: VxrHumiditySensorRangesImp,
  [DeviceType.PressureSensor]: VxrPressureSensorRangesImp,
  [DeviceType.Co2Sensor]: Vxrco2SensorRangesImp,
  [DeviceType.IaqSensor]: VxriaqSensorRangesImp,
  [DeviceType.OpeningSensor]: VxrOpeningSensorRangesImp,
  [DeviceType.MotionSensor]: VxrMotionSensorRangesImp,
  [DeviceType.TemperatureRegulator]: VxrTemperatureRegulatorRangesImp,
  [DeviceType.Relay]: VxrRelayRangesImp,
  [DeviceType.RadiatorActuator]: VxrRadiatorActuatorRangesImp,
  [DeviceType.AqSensor]: VxraqSensorRangesImp,
  [DeviceType.LightSensor]: VxrLightSensorRangesImp,
  [DeviceType.SmokeSensor]: VxrSmokeSensorRangesImp,
  [DeviceType.FloodSensor]: VxrFloodSensorRangesImp,
  [DeviceType.Throttle]: VxrThrottleRangesImp,
  [DeviceType.TwoStateInputSensor]: VxrTwoStateInputSensorRangesImp,
  [DeviceType.Dimmer]: VxrDimmerRangesImp,
  [DeviceType.EnergyMeter]: VxrEnergyMeterRangesImp,
  [DeviceType.RgbController]: VxrrgbControllerRangesImp,
  [DeviceType.FanControl]: VxrFanControlRangesImp,
} as const;

/**
 * Mirrors the keys of vxrRanges in the same order, which makes a missing or mismatched pair easy
 * to spot; the order itself has no effect on lookups by key. Keep both lists in step by hand, as
 * no type here compares them. Several devices, such as the button and the flood, smoke and opening
 * sensors, have tables of identical shape, so the compiler cannot be relied on to notice one's
 * factory placed under another's key. A new wireless device therefore takes four edits: an import,
 * a re-export, a line in vxrRanges and a line here.
 */
export const vxrValidators = {
  [DeviceType.Button]: makeVxrButtonValidator,
  [DeviceType.BlindController]: makeVxrBlindControllerValidator,
  [DeviceType.TemperatureSensor]: makeVxrTemperatureSensorValidator,
  [DeviceType.HumiditySensor]: makeVxrHumiditySensorValidator,
  [DeviceType.PressureSensor]: makeVxrPressureSensorValidator,
  [DeviceType.Co2Sensor]: makeVxrco2SensorValidator,
  [DeviceType.IaqSensor]: makeVxriaqSensorValidator,
  [DeviceType.OpeningSensor]: makeVxrOpeningSensorValidator,
  [DeviceType.MotionSensor]: makeVxrMotionSensorValidator,
  [DeviceType.TemperatureRegulator]: makeVxrTemperatureRegulatorValidator,
  [DeviceType.Relay]: makeVxrRelayValidator,
  [DeviceType.RadiatorActuator]: makeVxrRadiatorActuatorValidator,
  [DeviceType.AqSensor]: makeVxraqSensorValidator,
  [DeviceType.LightSensor]: makeVxrLightSensorValidator,
  [DeviceType.SmokeSensor]: makeVxrSmokeSensorValidator,
  [DeviceType.FloodSensor]: makeVxrFloodSensorValidator,
  [DeviceType.Throttle]: makeVxrThrottleValidator,
  [DeviceType.TwoStateInputSensor]: makeVxrTwoStateInputSensorValidator,
  [DeviceType.Dimmer]: makeVxrDimmerValidator,
  [DeviceType.EnergyMeter]: makeVxrEnergyMeterValidator,
  [DeviceType.RgbController]: makeVxrrgbControllerValidator,
  [DeviceType.FanControl]: makeVxrFanControlValidator,
} as const;
