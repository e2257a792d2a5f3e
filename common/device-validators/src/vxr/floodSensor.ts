/*
 * Bounds battery alone, as the flood state itself has no range here, and hands the common Vxr
 * device validator to the factory.
 */
import { PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAVxrDeviceValidator } from './vxrDevice';

/** A wireless flood sensor. */
export const VxrFloodSensorRangesImp = {
  battery: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(VxrFloodSensorRangesImp);

export const makeVxrFloodSensorValidator = makeValidatorFactory(
  VxrFloodSensorRangesImp,
  propPath,
  makeAVxrDeviceValidator,
);
