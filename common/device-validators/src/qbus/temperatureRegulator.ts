/*
 * Makes the validator factory for a bus room regulator. Its properties are checked one at a time,
 * so a target_temperature is held to ROOM_TARGET_TEMPERATURE or a custom bound, not to the
 * device's own minimum and maximum values.
 */
import { MEASURED_TEMPERATURE, ROOM_TARGET_TEMPERATURE } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** A bus room regulator; its limits bound the settings sliders. */
export const QbusTemperatureRegulatorRangesImp = {
  target_temperature: ROOM_TARGET_TEMPERATURE,
  target_temperature_minimum: ROOM_TARGET_TEMPERATURE,
  target_temperature_maximum: ROOM_TARGET_TEMPERATURE,
  temperature: MEASURED_TEMPERATURE,
} as const satisfies RangesTable;

const propPath = pathsOf(QbusTemperatureRegulatorRangesImp);

export const makeQbusTemperatureRegulatorValidator = makeValidatorFactory(
  QbusTemperatureRegulatorRangesImp,
  propPath,
);
