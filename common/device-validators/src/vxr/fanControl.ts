/*
 * Bounds fan_speed as a percentage, not a count of steps, and builds the factory with the common
 * Vxr device validator.
 */
import { PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAVxrDeviceValidator } from './vxrDevice';

/** A wireless fan control. */
export const VxrFanControlRangesImp = {
  fan_speed: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(VxrFanControlRangesImp);

export const makeVxrFanControlValidator = makeValidatorFactory(
  VxrFanControlRangesImp,
  propPath,
  makeAVxrDeviceValidator,
);
