/*
 * Builds a validator for two readings, temperature and battery, by passing their ranges, the paths
 * derived from the same table and the family's base factory to one shared maker.
 */
import { MEASURED_TEMPERATURE, PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAVxrDeviceValidator } from './vxrDevice';

/** A wireless temperature sensor. */
export const VxrTemperatureSensorRangesImp = {
  temperature: MEASURED_TEMPERATURE,
  battery: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(VxrTemperatureSensorRangesImp);

export const makeVxrTemperatureSensorValidator = makeValidatorFactory(
  VxrTemperatureSensorRangesImp,
  propPath,
  makeAVxrDeviceValidator,
);
