/*
 * Builds a validator for one reading, an opening in percent, with the family's base factory passed
 * along to cover the radio signal.
 */
import { PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAVxrDeviceValidator } from './vxrDevice';

/** A wireless throttle. */
export const VxrThrottleRangesImp = {
  opening: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(VxrThrottleRangesImp);

export const makeVxrThrottleValidator = makeValidatorFactory(
  VxrThrottleRangesImp,
  propPath,
  makeAVxrDeviceValidator,
);
