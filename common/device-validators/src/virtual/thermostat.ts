/*
 * Bounds the target temperature and its two limits with one shared room range, each field on its
 * own, and gives hysteresis its own range from 0.1 to 5 in steps of 0.1.
 */
import { ROOM_TARGET_TEMPERATURE } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** A thermostat; its limits bound the settings sliders. */
export const VirtualThermostatRangesImp = {
  target_temperature: ROOM_TARGET_TEMPERATURE,
  target_temperature_minimum: ROOM_TARGET_TEMPERATURE,
  target_temperature_maximum: ROOM_TARGET_TEMPERATURE,
  hysteresis: { minimum: 0.1, maximum: 5, multipleOf: 0.1 },
} as const satisfies RangesTable;

const propPath = pathsOf(VirtualThermostatRangesImp);

export const makeVirtualThermostatValidator = makeValidatorFactory(
  VirtualThermostatRangesImp,
  propPath,
);
