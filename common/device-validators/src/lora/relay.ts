/*
 * Builds the relay's validator, which has no bounds beyond the signal and battery of the family
 * base.
 */
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeALoraDeviceValidator } from './loraDevice';

/** A LoRa relay. */
export const LoraRelayRangesImp = {} as const satisfies RangesTable;

const propPath = pathsOf(LoraRelayRangesImp);

export const makeLoraRelayValidator = makeValidatorFactory(
  LoraRelayRangesImp,
  propPath,
  makeALoraDeviceValidator,
);
