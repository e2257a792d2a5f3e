/*
 * Bounds the circuit's target and measured temperature and builds their validator over the wired
 * base. The target has no step, so 45.5 passes, while the measured value must fall on a tenth.
 */
import { MEASURED_TEMPERATURE, WHOLE_DEGREES } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAWiredDeviceValidator } from './wiredDevice';

/** An additional central-heating circuit. */
export const OrbaCommonCoAdditionalRangesImp = {
  target_temperature: WHOLE_DEGREES,
  temperature_central_heating: MEASURED_TEMPERATURE,
} as const satisfies RangesTable;

const propPath = pathsOf(OrbaCommonCoAdditionalRangesImp);

export const makeOrbaCommonCoAdditionalValidator = makeValidatorFactory(
  OrbaCommonCoAdditionalRangesImp,
  propPath,
  makeAWiredDeviceValidator,
);
