// The LoRa family: one ranges table and one validator factory per device type, and the two family
// tables that key them by device type.
import { DeviceType } from '@torvo/api-model/enums';
import { LoraFloodSensorRangesImp, makeLoraFloodSensorValidator } from './floodSensor';
import { LoraHumiditySensorRangesImp, makeLoraHumiditySensorValidator } from './humiditySensor';
import { LoraOpeningSensorRangesImp, makeLoraOpeningSensorValidator } from './openingSensor';
import { LoraRelayRangesImp, makeLoraRelayValidator } from './relay';
import { LoraSmokeSensorRangesImp, makeLoraSmokeSensorValidator } from './smokeSensor';
import {
  LoraTemperatureSensorRangesImp,
  makeLoraTemperatureSensorValidator,
} from './temperatureSensor';
import {
  LoraTwoStateInputSensorRangesImp,
  makeLoraTwoStateInputSensorValidator,
} from './twoStateInputSensor';

export { LoraFloodSensorRangesImp, makeLoraFloodSensorValidator } from './floodSensor';
export { LoraHumiditySensorRangesImp, makeLoraHumiditySensorValidator } from './humiditySensor';
export { LoraOpeningSensorRangesImp, makeLoraOpeningSensorValidator } from './openingSensor';
export { LoraRelayRangesImp, makeLoraRelayValidator } from './relay';
export { LoraSmokeSensorRangesImp, makeLoraSmokeSensorValidator } from './smokeSensor';
export {
  LoraTemperatureSensorRangesImp,
  makeLoraTemperatureSensorValidator,
} from './temperatureSensor';
export {
  LoraTwoStateInputSensorRangesImp,
  makeLoraTwoStateInputSensorValidator,
} from './twoStateInputSensor';

/**
 * Keyed by the enum's values, so a device's type looks up its table directly. Types without bounds
 * of their own are listed with an empty table, which gives a reader an object to iterate over. The
 * signal and battery bounds are absent here, because they belong to the family base and are merged
 * in when a validator is built.
 */
export const loraRanges = {
  [DeviceType.FloodSensor]: LoraFloodSensorRangesImp,
  [DeviceType.HumiditySensor]: LoraHumiditySensorRangesImp,
  [DeviceType.OpeningSensor]: LoraOpeningSensorRangesImp,
  [DeviceType.Relay]: LoraRelayRangesImp,
  [DeviceType.SmokeSensor]: LoraSmokeSensorRangesImp,
  [DeviceType.TemperatureSensor]: LoraTemperatureSensorRangesImp,
  [DeviceType.TwoStateInputSensor]: LoraTwoStateInputSensorRangesImp,
} as const;

/**
 * Holds factories, not finished validators: a caller picks one by device type and calls it with
 * its options, {} for the built-in bounds. The temperature sensor's factory then yields checks for
 * temperature, signal and battery. The keys match those of loraRanges, and a new device type needs
 * an entry in both tables, since neither is derived from the other.
 */
export const loraValidators = {
  [DeviceType.FloodSensor]: makeLoraFloodSensorValidator,
  [DeviceType.HumiditySensor]: makeLoraHumiditySensorValidator,
  [DeviceType.OpeningSensor]: makeLoraOpeningSensorValidator,
  [DeviceType.Relay]: makeLoraRelayValidator,
  [DeviceType.SmokeSensor]: makeLoraSmokeSensorValidator,
  [DeviceType.TemperatureSensor]: makeLoraTemperatureSensorValidator,
  [DeviceType.TwoStateInputSensor]: makeLoraTwoStateInputSensorValidator,
} as const;
