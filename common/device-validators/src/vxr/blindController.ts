/*
 * Bounds opening and tilt as percentages and, unlike the virtual blind integrator, also passes the
 * common Vxr device validator to the factory builder.
 */
import { PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAVxrDeviceValidator } from './vxrDevice';

/** A wireless blind controller. */
export const VxrBlindControllerRangesImp = {
  opening: PERCENT,
  tilt: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(VxrBlindControllerRangesImp);

export const makeVxrBlindControllerValidator = makeValidatorFactory(
  VxrBlindControllerRangesImp,
  propPath,
  makeAVxrDeviceValidator,
);
