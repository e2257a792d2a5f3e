/*
 * Builds the smoke sensor's validator on an empty table, so that signal and battery from the base
 * are what it checks.
 */
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeALoraDeviceValidator } from './loraDevice';

/** A LoRa smoke sensor. */
export const LoraSmokeSensorRangesImp = {} as const satisfies RangesTable;

const propPath = pathsOf(LoraSmokeSensorRangesImp);

export const makeLoraSmokeSensorValidator = makeValidatorFactory(
  LoraSmokeSensorRangesImp,
  propPath,
  makeALoraDeviceValidator,
);
