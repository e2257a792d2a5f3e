/*
 * Makes the validator factory for a bus analogue input; value has no step, so 2500.5 passes while
 * 10001 fails with 'maximum'.
 */
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** A bus analogue input, in millivolts. */
export const QbusAnalogInputRangesImp = {
  value: { minimum: 0, maximum: 10000 },
} as const satisfies RangesTable;

const propPath = pathsOf(QbusAnalogInputRangesImp);

export const makeQbusAnalogInputValidator = makeValidatorFactory(
  QbusAnalogInputRangesImp,
  propPath,
);
