/*
 * Sets the accepted limits of a wired heat pump's numeric properties and turns them into a
 * validator factory. The bounds are written inline here, and wiredDevice's entries for address and
 * sub_id are merged on top when a validator is made. Properties with a step of 0.1 refuse finer
 * values: a cop of 4.2 passes, 4.25 fails with 'multipleOf'.
 */
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAWiredDeviceValidator } from './wiredDevice';

/** The heat pump a controller drives. */
export const OrbaHeatPumpRangesImp = {
  fan: { minimum: 0, maximum: 100 },
  pump_state: { minimum: 0, maximum: 100 },
  cop: { minimum: 0, maximum: 50, multipleOf: 0.1 },
  cop_text: { minimum: 0, maximum: 2147483647 },
  temperature_outdoor: { minimum: -50, maximum: 100, multipleOf: 0.1 },
  actual_power: { minimum: 0, maximum: 100, multipleOf: 0.1 },
  actual_power_text: { minimum: 0, maximum: 2147483647 },
  upper_source_in_temp: { minimum: -50, maximum: 100, multipleOf: 0.1 },
  electrical_power: { minimum: 0, maximum: 100, multipleOf: 0.1 },
  valve_buffer_state_text: { minimum: 0, maximum: 2147483647 },
  compressor_oil_temperature: { minimum: -50, maximum: 100, multipleOf: 0.1 },
  current_flow: { minimum: 0, maximum: 20000 },
  current_power_consumption: { minimum: 0, maximum: 100000 },
  evd_valve_opening: { minimum: 0, maximum: 100, multipleOf: 0.1 },
  upper_source_pump_state: { minimum: 0, maximum: 100, multipleOf: 0.1 },
  evd_condensing_pressure: { minimum: 0, maximum: 100 },
  compressor_last_work_time: { minimum: 0, maximum: 1000000 },
  temperature_return: { minimum: -50, maximum: 150, multipleOf: 0.1 },
} as const satisfies RangesTable;

/**
 * Each entry is a plain bound with no nested group, so every path has one element, such as fan
 * giving ['fan'].
 */
const propPath = pathsOf(OrbaHeatPumpRangesImp);

/**
 * The factory reads the bounds at check time through these paths, so fan(101) reports 'maximum'
 * and fan('50') reports 'type'.
 */
export const makeOrbaHeatPumpValidator = makeValidatorFactory(
  OrbaHeatPumpRangesImp,
  propPath,
  makeAWiredDeviceValidator,
);
