/*
 * Makes the validator factory for a wired two-state input; its own table is empty, so what remains
 * is the base's address and sub_id checks.
 */
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAWiredDeviceValidator } from './wiredDevice';

/** A two-state input of a controller. */
export const OrbaTwoStateInputSensorRangesImp = {} as const satisfies RangesTable;

const propPath = pathsOf(OrbaTwoStateInputSensorRangesImp);

export const makeOrbaTwoStateInputSensorValidator = makeValidatorFactory(
  OrbaTwoStateInputSensorRangesImp,
  propPath,
  makeAWiredDeviceValidator,
);
