/*
 * Bounds battery alone, since the open or closed state has no range here, and adds the common Vxr
 * device validator.
 */
import { PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAVxrDeviceValidator } from './vxrDevice';

/** A wireless opening sensor. */
export const VxrOpeningSensorRangesImp = {
  battery: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(VxrOpeningSensorRangesImp);

export const makeVxrOpeningSensorValidator = makeValidatorFactory(
  VxrOpeningSensorRangesImp,
  propPath,
  makeAVxrDeviceValidator,
);
