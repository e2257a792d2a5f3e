/*
 * Bounds the pump's target and the measured floor temperature by the shared measures, so a change
 * there reaches this table too, and builds their validator over the wired base.
 */
import { MEASURED_TEMPERATURE, WHOLE_DEGREES } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAWiredDeviceValidator } from './wiredDevice';

/** An additional floor-heating pump. */
export const OrbaCommonFloorPumpAdditionalRangesImp = {
  target_temperature: WHOLE_DEGREES,
  temperature_floor: MEASURED_TEMPERATURE,
} as const satisfies RangesTable;

const propPath = pathsOf(OrbaCommonFloorPumpAdditionalRangesImp);

export const makeOrbaCommonFloorPumpAdditionalValidator = makeValidatorFactory(
  OrbaCommonFloorPumpAdditionalRangesImp,
  propPath,
  makeAWiredDeviceValidator,
);
