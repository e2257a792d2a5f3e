/*
 * Bounds brightness as a percentage and builds the dimmer's factory together with the common Vxr
 * device validator.
 */
import { PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAVxrDeviceValidator } from './vxrDevice';

/** A wireless dimmer. */
export const VxrDimmerRangesImp = {
  brightness: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(VxrDimmerRangesImp);

export const makeVxrDimmerValidator = makeValidatorFactory(
  VxrDimmerRangesImp,
  propPath,
  makeAVxrDeviceValidator,
);
