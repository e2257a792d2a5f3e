/*
 * Makes the validator factory for a wired humidity sensor, which checks humidity against
 * RELATIVE_HUMIDITY and takes its address and sub_id checks from the wired-device base.
 */
import { RELATIVE_HUMIDITY } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAWiredDeviceValidator } from './wiredDevice';

/** A humidity sensor wired to a controller. */
export const OrbaHumiditySensorRangesImp = {
  humidity: RELATIVE_HUMIDITY,
} as const satisfies RangesTable;

const propPath = pathsOf(OrbaHumiditySensorRangesImp);

export const makeOrbaHumiditySensorValidator = makeValidatorFactory(
  OrbaHumiditySensorRangesImp,
  propPath,
  makeAWiredDeviceValidator,
);
