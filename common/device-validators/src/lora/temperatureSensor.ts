/*
 * Bounds the measured temperature from -50 to 150 in tenths and builds the validator that checks
 * it together with the base's signal and battery.
 */
import { MEASURED_TEMPERATURE } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeALoraDeviceValidator } from './loraDevice';

/** A LoRa temperature sensor. */
export const LoraTemperatureSensorRangesImp = {
  temperature: MEASURED_TEMPERATURE,
} as const satisfies RangesTable;

const propPath = pathsOf(LoraTemperatureSensorRangesImp);

export const makeLoraTemperatureSensorValidator = makeValidatorFactory(
  LoraTemperatureSensorRangesImp,
  propPath,
  makeALoraDeviceValidator,
);
