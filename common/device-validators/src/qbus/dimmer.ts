/*
 * Makes the validator factory for a bus dimmer; a custom maximum for brightness still keeps the
 * minimum from PERCENT.
 */
import { PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** A bus dimmer. */
export const QbusDimmerRangesImp = {
  brightness: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(QbusDimmerRangesImp);

export const makeQbusDimmerValidator = makeValidatorFactory(QbusDimmerRangesImp, propPath);
