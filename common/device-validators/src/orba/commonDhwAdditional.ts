/*
 * Bounds the hot-water target from 0 to 100 and the measured temperature from -50 to 150 in
 * tenths, then builds a validator that also takes in the wired base's properties.
 */
import { MEASURED_TEMPERATURE, WHOLE_DEGREES } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAWiredDeviceValidator } from './wiredDevice';

/** An additional domestic-hot-water circuit. */
export const OrbaCommonDhwAdditionalRangesImp = {
  target_temperature: WHOLE_DEGREES,
  temperature_domestic_hot_water: MEASURED_TEMPERATURE,
} as const satisfies RangesTable;

const propPath = pathsOf(OrbaCommonDhwAdditionalRangesImp);

export const makeOrbaCommonDhwAdditionalValidator = makeValidatorFactory(
  OrbaCommonDhwAdditionalRangesImp,
  propPath,
  makeAWiredDeviceValidator,
);
