/*
 * Makes the validator factory for a bus motion sensor; time_since_motion must be passed in the
 * same unit as the TIME_SINCE_MOTION bound.
 */
import { TIME_SINCE_MOTION } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** A bus motion sensor. */
export const QbusMotionSensorRangesImp = {
  time_since_motion: TIME_SINCE_MOTION,
} as const satisfies RangesTable;

const propPath = pathsOf(QbusMotionSensorRangesImp);

export const makeQbusMotionSensorValidator = makeValidatorFactory(
  QbusMotionSensorRangesImp,
  propPath,
);
