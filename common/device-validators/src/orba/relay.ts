/*
 * Makes the validator factory for a wired relay, which has no bounds of its own, so its validator
 * checks just address and sub_id.
 */
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAWiredDeviceValidator } from './wiredDevice';

/** A relay output of a controller. */
export const OrbaRelayRangesImp = {} as const satisfies RangesTable;

const propPath = pathsOf(OrbaRelayRangesImp);

export const makeOrbaRelayValidator = makeValidatorFactory(
  OrbaRelayRangesImp,
  propPath,
  makeAWiredDeviceValidator,
);
