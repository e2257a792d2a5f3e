/*
 * Bounds the limits, correction and two measured temperatures of the main hot-water circuit and
 * builds their validator over the wired base. The bounds are written out here, so changes to the
 * shared measures do not reach this table.
 */
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAWiredDeviceValidator } from './wiredDevice';

/** The main domestic-hot-water circuit of a controller. */
export const OrbaCommonDhwMainRangesImp = {
  target_temperature_minimum: { minimum: 0, maximum: 100 },
  target_temperature_maximum: { minimum: 0, maximum: 100 },
  correction: { minimum: 0, maximum: 100 },
  temperature_central_heating: { minimum: -50, maximum: 150, multipleOf: 0.1 },
  temperature_domestic_hot_water: { minimum: -50, maximum: 150, multipleOf: 0.1 },
} as const satisfies RangesTable;

const propPath = pathsOf(OrbaCommonDhwMainRangesImp);

export const makeOrbaCommonDhwMainValidator = makeValidatorFactory(
  OrbaCommonDhwMainRangesImp,
  propPath,
  makeAWiredDeviceValidator,
);
