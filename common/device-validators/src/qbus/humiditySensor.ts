/*
 * Makes the validator factory for a bus humidity sensor, which checks temperature as well as
 * humidity, unlike the wired-controller humidity sensor that bounds humidity alone.
 */
import { MEASURED_TEMPERATURE, RELATIVE_HUMIDITY } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** A bus humidity sensor. */
export const QbusHumiditySensorRangesImp = {
  humidity: RELATIVE_HUMIDITY,
  temperature: MEASURED_TEMPERATURE,
} as const satisfies RangesTable;

const propPath = pathsOf(QbusHumiditySensorRangesImp);

export const makeQbusHumiditySensorValidator = makeValidatorFactory(
  QbusHumiditySensorRangesImp,
  propPath,
);
