/*
 * Provides a validator factory over an empty table, since the group has no numeric field to bound
 * here.
 */
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** The outputs of a thermostat group. */
export const VirtualThermostatOutputGroupRangesImp = {} as const satisfies RangesTable;

const propPath = pathsOf(VirtualThermostatOutputGroupRangesImp);

export const makeVirtualThermostatOutputGroupValidator = makeValidatorFactory(
  VirtualThermostatOutputGroupRangesImp,
  propPath,
);
