/*
 * Bounds the illuminance reading and the battery percentage from the shared measures and builds a
 * factory with the common Vxr device validator.
 */
import { ILLUMINANCE, PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAVxrDeviceValidator } from './vxrDevice';

/** A wireless light sensor. */
export const VxrLightSensorRangesImp = {
  illuminance: ILLUMINANCE,
  battery: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(VxrLightSensorRangesImp);

export const makeVxrLightSensorValidator = makeValidatorFactory(
  VxrLightSensorRangesImp,
  propPath,
  makeAVxrDeviceValidator,
);
