/*
 * Makes the validator factory for a bus blind; opening and tilt share PERCENT, but a custom bound
 * for tilt leaves opening unchanged.
 */
import { PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** A bus blind controller. */
export const QbusBlindControllerRangesImp = {
  opening: PERCENT,
  tilt: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(QbusBlindControllerRangesImp);

export const makeQbusBlindControllerValidator = makeValidatorFactory(
  QbusBlindControllerRangesImp,
  propPath,
);
