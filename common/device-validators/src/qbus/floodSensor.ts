/*
 * Makes the validator factory for a bus flood sensor; with no bounds and no base, its validator is
 * an empty object.
 */
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** A bus flood sensor. */
export const QbusFloodSensorRangesImp = {} as const satisfies RangesTable;

const propPath = pathsOf(QbusFloodSensorRangesImp);

export const makeQbusFloodSensorValidator = makeValidatorFactory(
  QbusFloodSensorRangesImp,
  propPath,
);
