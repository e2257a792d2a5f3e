/*
 * Puts the four particle-size readings under one shared PARTICULATE_MATTER range and battery under
 * PERCENT, then builds a factory that also receives the common Vxr device validator.
 */
import { PARTICULATE_MATTER, PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAVxrDeviceValidator } from './vxrDevice';

/** A wireless particulate-matter sensor. */
export const VxraqSensorRangesImp = {
  pm1p0: PARTICULATE_MATTER,
  pm2p5: PARTICULATE_MATTER,
  pm4p0: PARTICULATE_MATTER,
  pm10p0: PARTICULATE_MATTER,
  battery: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(VxraqSensorRangesImp);

export const makeVxraqSensorValidator = makeValidatorFactory(
  VxraqSensorRangesImp,
  propPath,
  makeAVxrDeviceValidator,
);
