/*
 * Bounds brightness and white_temperature both as percentages, so white_temperature is a relative
 * position and not a value in kelvin.
 */
import { PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAVxrDeviceValidator } from './vxrDevice';

/** A wireless RGB controller. */
export const VxrrgbControllerRangesImp = {
  brightness: PERCENT,
  white_temperature: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(VxrrgbControllerRangesImp);

export const makeVxrrgbControllerValidator = makeValidatorFactory(
  VxrrgbControllerRangesImp,
  propPath,
  makeAVxrDeviceValidator,
);
