/*
 * Makes the validator factory for a wired temperature sensor, whose validator lists temperature
 * first and then the address and sub_id checks copied from the wired-device base.
 */
import { MEASURED_TEMPERATURE } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAWiredDeviceValidator } from './wiredDevice';

/** A temperature sensor wired to a controller. */
export const OrbaTemperatureSensorRangesImp = {
  temperature: MEASURED_TEMPERATURE,
} as const satisfies RangesTable;

const propPath = pathsOf(OrbaTemperatureSensorRangesImp);

export const makeOrbaTemperatureSensorValidator = makeValidatorFactory(
  OrbaTemperatureSensorRangesImp,
  propPath,
  makeAWiredDeviceValidator,
);
