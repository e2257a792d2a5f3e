/*
 * Bounds the valve circuit's limits, opening, state and temperatures with numbers written out in
 * place, and builds their validator over the wired base. The table has a sub_id of its own, unlike
 * the other wired devices here, so the base contributes address without adding a second sub_id.
 */
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAWiredDeviceValidator } from './wiredDevice';

/** A controller's valve circuit. */
export const OrbaCommonValveRangesImp = {
  target_temperature_minimum: { minimum: 0, maximum: 100 },
  target_temperature_maximum: { minimum: 0, maximum: 100 },
  correction: { minimum: 0, maximum: 100 },
  temperature_valve: { minimum: -50, maximum: 150, multipleOf: 0.1 },
  open_percent: { minimum: 0, maximum: 100 },
  state: { minimum: 0, maximum: 20 },
  state_text: { minimum: 0, maximum: 2147483647 },
  temperature_return: { minimum: -50, maximum: 150, multipleOf: 0.1 },
  temperature_central_heating: { minimum: -50, maximum: 150, multipleOf: 0.1 },
  temperature_outdoor: { minimum: -50, maximum: 150, multipleOf: 0.1 },
  sub_id: { minimum: 0, maximum: 100 },
} as const satisfies RangesTable;

const propPath = pathsOf(OrbaCommonValveRangesImp);

export const makeOrbaCommonValveValidator = makeValidatorFactory(
  OrbaCommonValveRangesImp,
  propPath,
  makeAWiredDeviceValidator,
);
