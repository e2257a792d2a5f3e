/*
 * Makes the validator factory for a bus light sensor, checking illuminance against the shared
 * ILLUMINANCE bound unless customRanges replaces part of it.
 */
import { ILLUMINANCE } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** A bus light sensor. */
export const QbusLightSensorRangesImp = {
  illuminance: ILLUMINANCE,
} as const satisfies RangesTable;

const propPath = pathsOf(QbusLightSensorRangesImp);

export const makeQbusLightSensorValidator = makeValidatorFactory(
  QbusLightSensorRangesImp,
  propPath,
);
