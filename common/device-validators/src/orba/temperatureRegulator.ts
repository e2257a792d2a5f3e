/*
 * Makes the validator factory for a wired room regulator. The target and its two limits start from
 * one shared bound, yet customRanges can narrow each separately; the measured temperature has its
 * own bound, and the base adds address and sub_id.
 */
import { MEASURED_TEMPERATURE, ROOM_TARGET_TEMPERATURE } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAWiredDeviceValidator } from './wiredDevice';

/** A room regulator wired to a controller. */
export const OrbaTemperatureRegulatorRangesImp = {
  target_temperature: ROOM_TARGET_TEMPERATURE,
  target_temperature_minimum: ROOM_TARGET_TEMPERATURE,
  target_temperature_maximum: ROOM_TARGET_TEMPERATURE,
  temperature: MEASURED_TEMPERATURE,
} as const satisfies RangesTable;

const propPath = pathsOf(OrbaTemperatureRegulatorRangesImp);

export const makeOrbaTemperatureRegulatorValidator = makeValidatorFactory(
  OrbaTemperatureRegulatorRangesImp,
  propPath,
  makeAWiredDeviceValidator,
);
