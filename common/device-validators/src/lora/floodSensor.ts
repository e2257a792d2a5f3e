/*
 * Builds the flood sensor's validator from an empty table, which leaves the signal and battery
 * checks of the family base.
 */
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeALoraDeviceValidator } from './loraDevice';

/** A LoRa flood sensor. */
export const LoraFloodSensorRangesImp = {} as const satisfies RangesTable;

const propPath = pathsOf(LoraFloodSensorRangesImp);

export const makeLoraFloodSensorValidator = makeValidatorFactory(
  LoraFloodSensorRangesImp,
  propPath,
  makeALoraDeviceValidator,
);
