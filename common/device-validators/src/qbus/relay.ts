/*
 * Makes the validator factory for a bus relay, whose validator has a single entry,
 * backlight_brightness, bounded by PERCENT.
 */
import { PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** A bus relay. */
export const QbusRelayRangesImp = {
  backlight_brightness: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(QbusRelayRangesImp);

export const makeQbusRelayValidator = makeValidatorFactory(QbusRelayRangesImp, propPath);
