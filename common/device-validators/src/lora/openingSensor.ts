/*
 * Builds the opening sensor's validator; its own table is empty, so the checks are the signal and
 * battery ones of the base.
 */
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeALoraDeviceValidator } from './loraDevice';

/** A LoRa opening sensor. */
export const LoraOpeningSensorRangesImp = {} as const satisfies RangesTable;

const propPath = pathsOf(LoraOpeningSensorRangesImp);

export const makeLoraOpeningSensorValidator = makeValidatorFactory(
  LoraOpeningSensorRangesImp,
  propPath,
  makeALoraDeviceValidator,
);
