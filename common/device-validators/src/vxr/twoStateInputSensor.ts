/*
 * Builds a validator whose own table holds the battery percentage alone; the input's state has no
 * range here, and the signal comes from the base factory.
 */
import { PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAVxrDeviceValidator } from './vxrDevice';

/** A wireless two-state input. */
export const VxrTwoStateInputSensorRangesImp = {
  battery: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(VxrTwoStateInputSensorRangesImp);

export const makeVxrTwoStateInputSensorValidator = makeValidatorFactory(
  VxrTwoStateInputSensorRangesImp,
  propPath,
  makeAVxrDeviceValidator,
);
