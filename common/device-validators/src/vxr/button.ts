/*
 * Bounds the battery level, the button's one ranged field, and combines the table with the common
 * Vxr device validator.
 */
import { PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAVxrDeviceValidator } from './vxrDevice';

/** A wireless button. */
export const VxrButtonRangesImp = {
  battery: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(VxrButtonRangesImp);

export const makeVxrButtonValidator = makeValidatorFactory(
  VxrButtonRangesImp,
  propPath,
  makeAVxrDeviceValidator,
);
