/*
 * Bounds a wired pellet boiler's readings and settings and makes its validator factory, with the
 * wired-device checks merged in. Lower limits differ between the temperatures: -5 passes for
 * temperature_return but fails with 'minimum' for temperature_feeder and temperature_exhaust. The
 * target temperatures have no step, so 60.5 is accepted there, and each is checked alone, without
 * comparing it to its minimum and maximum properties.
 */
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAWiredDeviceValidator } from './wiredDevice';

/** The pellet boiler of a heating controller. */
export const OrbaPelletBoilerRangesImp = {
  fan: { minimum: 0, maximum: 100 },
  state: { minimum: 0, maximum: 40 },
  state_text: { minimum: 0, maximum: 2147483647 },
  temperature_central_heating: { minimum: -50, maximum: 150, multipleOf: 0.1 },
  temperature_exhaust: { minimum: 0, maximum: 500, multipleOf: 0.1 },
  temperature_return: { minimum: -50, maximum: 150, multipleOf: 0.1 },
  temperature_feeder: { minimum: 0, maximum: 150, multipleOf: 0.1 },
  target_temperature: { minimum: 0, maximum: 100 },
  target_temperature_minimum: { minimum: 0, maximum: 100 },
  target_temperature_maximum: { minimum: 0, maximum: 100 },
  correction: { minimum: 0, maximum: 20 },
  tray_percent: { minimum: 0, maximum: 100 },
} as const satisfies RangesTable;

const propPath = pathsOf(OrbaPelletBoilerRangesImp);

export const makeOrbaPelletBoilerValidator = makeValidatorFactory(
  OrbaPelletBoilerRangesImp,
  propPath,
  makeAWiredDeviceValidator,
);
