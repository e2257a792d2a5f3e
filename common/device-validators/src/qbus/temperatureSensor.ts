/*
 * Makes the validator factory for a bus temperature sensor, with the same temperature bound as the
 * wired-controller sensor but no address or sub_id checks.
 */
import { MEASURED_TEMPERATURE } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** A bus temperature sensor. */
export const QbusTemperatureSensorRangesImp = {
  temperature: MEASURED_TEMPERATURE,
} as const satisfies RangesTable;

const propPath = pathsOf(QbusTemperatureSensorRangesImp);

export const makeQbusTemperatureSensorValidator = makeValidatorFactory(
  QbusTemperatureSensorRangesImp,
  propPath,
);
