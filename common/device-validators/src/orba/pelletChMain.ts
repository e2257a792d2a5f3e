/*
 * Makes the validator factory for a pellet controller's main heating circuit. The three target
 * properties share the WHOLE_DEGREES bound, while the measured temperature uses
 * MEASURED_TEMPERATURE; address and sub_id come from the base.
 */
import { MEASURED_TEMPERATURE, WHOLE_DEGREES } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAWiredDeviceValidator } from './wiredDevice';

/** The main central-heating circuit of a pellet controller. */
export const OrbaPelletChMainRangesImp = {
  target_temperature: WHOLE_DEGREES,
  target_temperature_minimum: WHOLE_DEGREES,
  target_temperature_maximum: WHOLE_DEGREES,
  temperature_central_heating: MEASURED_TEMPERATURE,
} as const satisfies RangesTable;

const propPath = pathsOf(OrbaPelletChMainRangesImp);

export const makeOrbaPelletChMainValidator = makeValidatorFactory(
  OrbaPelletChMainRangesImp,
  propPath,
  makeAWiredDeviceValidator,
);
