/*
 * Makes the validator factory for a bus analogue output, whose value may be 0 or 10000 exactly
 * because both limits are inclusive.
 */
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** A bus analogue output, in millivolts. */
export const QbusAnalogOutputRangesImp = {
  value: { minimum: 0, maximum: 10000 },
} as const satisfies RangesTable;

const propPath = pathsOf(QbusAnalogOutputRangesImp);

export const makeQbusAnalogOutputValidator = makeValidatorFactory(
  QbusAnalogOutputRangesImp,
  propPath,
);
