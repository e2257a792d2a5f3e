/*
 * Builds the two-state input's validator; the table adds no bounds, and the family base supplies
 * those for signal and battery.
 */
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeALoraDeviceValidator } from './loraDevice';

/** A LoRa two-state input. */
export const LoraTwoStateInputSensorRangesImp = {} as const satisfies RangesTable;

const propPath = pathsOf(LoraTwoStateInputSensorRangesImp);

export const makeLoraTwoStateInputSensorValidator = makeValidatorFactory(
  LoraTwoStateInputSensorRangesImp,
  propPath,
  makeALoraDeviceValidator,
);
