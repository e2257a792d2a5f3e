/*
 * Bounds unlock_duration with the same MOVE_DURATION measure the gate uses, then builds the
 * wicket's validator factory.
 */
import { MOVE_DURATION } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** A wicket; the lock time in seconds. */
export const VirtualWicketRangesImp = {
  unlock_duration: MOVE_DURATION,
} as const satisfies RangesTable;

const propPath = pathsOf(VirtualWicketRangesImp);

export const makeVirtualWicketValidator = makeValidatorFactory(VirtualWicketRangesImp, propPath);
