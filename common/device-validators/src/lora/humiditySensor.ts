/*
 * Bounds humidity and temperature by the shared measures and builds the validator for them, with
 * signal and battery merged in from the family base.
 */
import { MEASURED_TEMPERATURE, RELATIVE_HUMIDITY } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeALoraDeviceValidator } from './loraDevice';

/** A LoRa humidity sensor. */
export const LoraHumiditySensorRangesImp = {
  humidity: RELATIVE_HUMIDITY,
  temperature: MEASURED_TEMPERATURE,
} as const satisfies RangesTable;

const propPath = pathsOf(LoraHumiditySensorRangesImp);

export const makeLoraHumiditySensorValidator = makeValidatorFactory(
  LoraHumiditySensorRangesImp,
  propPath,
  makeALoraDeviceValidator,
);
