/*
 * Makes the validator factory for a bus pressure sensor, whose pressure must be a finite number
 * within AIR_PRESSURE; NaN fails with 'type'.
 */
import { AIR_PRESSURE } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** A bus pressure sensor. */
export const QbusPressureSensorRangesImp = {
  pressure: AIR_PRESSURE,
} as const satisfies RangesTable;

const propPath = pathsOf(QbusPressureSensorRangesImp);

export const makeQbusPressureSensorValidator = makeValidatorFactory(
  QbusPressureSensorRangesImp,
  propPath,
);
