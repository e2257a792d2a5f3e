/*
 * Makes the validator factory for a wired ventilation unit. Both target gears and the dirt level
 * share the PERCENT bound and the four air temperatures share MEASURED_TEMPERATURE, with address
 * and sub_id added by the wired-device base.
 */
import { MEASURED_TEMPERATURE, PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAWiredDeviceValidator } from './wiredDevice';

/** The ventilation unit a controller drives; gears in percent. */
export const OrbaVentilationRangesImp = {
  target_gear_supply: PERCENT,
  target_gear_extract: PERCENT,
  intake_temperature: MEASURED_TEMPERATURE,
  extract_temperature: MEASURED_TEMPERATURE,
  exhaust_temperature: MEASURED_TEMPERATURE,
  supply_temperature: MEASURED_TEMPERATURE,
  dirt_level: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(OrbaVentilationRangesImp);

export const makeOrbaVentilationValidator = makeValidatorFactory(
  OrbaVentilationRangesImp,
  propPath,
  makeAWiredDeviceValidator,
);
