/*
 * Defines the meter's three ranges in place rather than from shared measures, each starting at 0
 * with steps of 0.1; a voltage of 230.5 fits, 300.1 is above the maximum.
 */
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAVxrDeviceValidator } from './vxrDevice';

/** A wireless energy meter. */
export const VxrEnergyMeterRangesImp = {
  voltage: { minimum: 0, maximum: 300, multipleOf: 0.1 },
  current: { minimum: 0, maximum: 100, multipleOf: 0.1 },
  active_power: { minimum: 0, maximum: 25000, multipleOf: 0.1 },
} as const satisfies RangesTable;

const propPath = pathsOf(VxrEnergyMeterRangesImp);

export const makeVxrEnergyMeterValidator = makeValidatorFactory(
  VxrEnergyMeterRangesImp,
  propPath,
  makeAVxrDeviceValidator,
);
