/*
 * Bounds the buffer's target, its two limits and the temperatures at its top and bottom, then
 * builds their validator over the wired base. Each property is checked by itself, against its own
 * entry in the table.
 */
import { MEASURED_TEMPERATURE, WHOLE_DEGREES } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAWiredDeviceValidator } from './wiredDevice';

/** A controller's heat buffer. */
export const OrbaCommonHeatBufferRangesImp = {
  target_temperature: WHOLE_DEGREES,
  target_temperature_minimum: WHOLE_DEGREES,
  target_temperature_maximum: WHOLE_DEGREES,
  buffer_up_temperature: MEASURED_TEMPERATURE,
  buffer_down_temperature: MEASURED_TEMPERATURE,
} as const satisfies RangesTable;

const propPath = pathsOf(OrbaCommonHeatBufferRangesImp);

export const makeOrbaCommonHeatBufferValidator = makeValidatorFactory(
  OrbaCommonHeatBufferRangesImp,
  propPath,
  makeAWiredDeviceValidator,
);
