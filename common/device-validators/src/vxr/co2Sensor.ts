/*
 * Takes the co2 range and the battery percentage from the shared measures and builds a factory
 * that includes the common Vxr device validator.
 */
import { CO2_CONCENTRATION, PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAVxrDeviceValidator } from './vxrDevice';

/** A wireless CO2 sensor. */
export const Vxrco2SensorRangesImp = {
  co2: CO2_CONCENTRATION,
  battery: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(Vxrco2SensorRangesImp);

export const makeVxrco2SensorValidator = makeValidatorFactory(
  Vxrco2SensorRangesImp,
  propPath,
  makeAVxrDeviceValidator,
);
