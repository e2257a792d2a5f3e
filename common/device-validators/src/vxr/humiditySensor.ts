import { MEASURED_TEMPERATURE, PERCENT, RELATIVE_HUMIDITY } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAVxrDeviceValidator } from './vxrDevice';

/** A wireless humidity sensor; its humidity bounds the automations of every class. */
export const VxrHumiditySensorRangesImp = {
  humidity: RELATIVE_HUMIDITY,
  temperature: MEASURED_TEMPERATURE,
  battery: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(VxrHumiditySensorRangesImp);

export const makeVxrHumiditySensorValidator = makeValidatorFactory(
  VxrHumiditySensorRangesImp,
  propPath,
  makeAVxrDeviceValidator,
);
