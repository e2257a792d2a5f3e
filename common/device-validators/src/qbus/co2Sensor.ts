/*
 * Makes the validator factory for a bus CO2 sensor, checking co2 in the unit that the
 * CO2_CONCENTRATION bound uses.
 */
import { CO2_CONCENTRATION } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** A bus CO2 sensor. */
export const Qbusco2SensorRangesImp = {
  co2: CO2_CONCENTRATION,
} as const satisfies RangesTable;

const propPath = pathsOf(Qbusco2SensorRangesImp);

export const makeQbusco2SensorValidator = makeValidatorFactory(Qbusco2SensorRangesImp, propPath);
