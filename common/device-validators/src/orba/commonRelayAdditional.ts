/*
 * Builds the additional relay's validator from an empty table, so its checks are those for address
 * and sub_id from the wired base.
 */
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAWiredDeviceValidator } from './wiredDevice';

/** An additional relay of a controller. */
export const OrbaCommonRelayAdditionalRangesImp = {} as const satisfies RangesTable;

const propPath = pathsOf(OrbaCommonRelayAdditionalRangesImp);

export const makeOrbaCommonRelayAdditionalValidator = makeValidatorFactory(
  OrbaCommonRelayAdditionalRangesImp,
  propPath,
  makeAWiredDeviceValidator,
);
