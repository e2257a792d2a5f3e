/*
 * Bounds battery alone, as smoke detection itself has no range here, and passes the common Vxr
 * device validator to the factory.
 */
import { PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAVxrDeviceValidator } from './vxrDevice';

/** A wireless smoke sensor. */
export const VxrSmokeSensorRangesImp = {
  battery: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(VxrSmokeSensorRangesImp);

export const makeVxrSmokeSensorValidator = makeValidatorFactory(
  VxrSmokeSensorRangesImp,
  propPath,
  makeAVxrDeviceValidator,
);
