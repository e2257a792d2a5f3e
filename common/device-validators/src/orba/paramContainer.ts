/*
 * Makes the validator factory for a controller's parameters container, checking state_text as a
 * PHRASE_ID beside the address and sub_id checks that wired devices share.
 */
import { PHRASE_ID } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAWiredDeviceValidator } from './wiredDevice';

/** The parameters container of a controller; outside the family tables. */
export const OrbaParamContainerRangesImp = {
  state_text: PHRASE_ID,
} as const satisfies RangesTable;

const propPath = pathsOf(OrbaParamContainerRangesImp);

export const makeOrbaParamContainerValidator = makeValidatorFactory(
  OrbaParamContainerRangesImp,
  propPath,
  makeAWiredDeviceValidator,
);
