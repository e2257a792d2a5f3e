/*
 * Bounds the pressure reading by AIR_PRESSURE and battery by PERCENT, then builds a factory with
 * the common Vxr device validator.
 */
import { AIR_PRESSURE, PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAVxrDeviceValidator } from './vxrDevice';

/** A wireless pressure sensor. */
export const VxrPressureSensorRangesImp = {
  pressure: AIR_PRESSURE,
  battery: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(VxrPressureSensorRangesImp);

export const makeVxrPressureSensorValidator = makeValidatorFactory(
  VxrPressureSensorRangesImp,
  propPath,
  makeAVxrDeviceValidator,
);
