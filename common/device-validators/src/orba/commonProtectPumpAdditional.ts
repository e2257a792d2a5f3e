/*
 * Bounds the pump's target in degrees without a step and the return temperature in tenths, and
 * builds the validator that joins them with the wired base's properties.
 */
import { MEASURED_TEMPERATURE, WHOLE_DEGREES } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAWiredDeviceValidator } from './wiredDevice';

/** A boiler's protection pump. */
export const OrbaCommonProtectPumpAdditionalRangesImp = {
  target_temperature: WHOLE_DEGREES,
  temperature_return: MEASURED_TEMPERATURE,
} as const satisfies RangesTable;

const propPath = pathsOf(OrbaCommonProtectPumpAdditionalRangesImp);

export const makeOrbaCommonProtectPumpAdditionalValidator = makeValidatorFactory(
  OrbaCommonProtectPumpAdditionalRangesImp,
  propPath,
  makeAWiredDeviceValidator,
);
