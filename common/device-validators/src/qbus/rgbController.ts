/*
 * Makes the validator factory for a bus RGB controller; white_temperature uses the same PERCENT
 * bound as brightness, not a temperature bound.
 */
import { PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** A bus RGB controller. */
export const QbusrgbControllerRangesImp = {
  brightness: PERCENT,
  white_temperature: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(QbusrgbControllerRangesImp);

export const makeQbusrgbControllerValidator = makeValidatorFactory(
  QbusrgbControllerRangesImp,
  propPath,
);
