/*
 * Makes the validator factory for a bus button, whose one bounded property is its backlight
 * brightness, held to PERCENT.
 */
import { PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** A bus button. */
export const QbusButtonRangesImp = {
  backlight_brightness: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(QbusButtonRangesImp);

export const makeQbusButtonValidator = makeValidatorFactory(QbusButtonRangesImp, propPath);
