/*
 * Bounds the iaq reading by the shared AIR_QUALITY_INDEX and battery by PERCENT, then builds a
 * factory with the common Vxr device validator.
 */
import { AIR_QUALITY_INDEX, PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAVxrDeviceValidator } from './vxrDevice';

/** A wireless air-quality sensor. */
export const VxriaqSensorRangesImp = {
  iaq: AIR_QUALITY_INDEX,
  battery: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(VxriaqSensorRangesImp);

export const makeVxriaqSensorValidator = makeValidatorFactory(
  VxriaqSensorRangesImp,
  propPath,
  makeAVxrDeviceValidator,
);
