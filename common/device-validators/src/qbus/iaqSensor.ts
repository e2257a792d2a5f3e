/*
 * Makes the validator factory for a bus air-quality sensor, checking iaq against AIR_QUALITY_INDEX
 * and refusing non-numbers with 'type'.
 */
import { AIR_QUALITY_INDEX } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** A bus air-quality sensor. */
export const QbusiaqSensorRangesImp = {
  iaq: AIR_QUALITY_INDEX,
} as const satisfies RangesTable;

const propPath = pathsOf(QbusiaqSensorRangesImp);

export const makeQbusiaqSensorValidator = makeValidatorFactory(QbusiaqSensorRangesImp, propPath);
