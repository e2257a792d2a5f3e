/*
 * Applies one shared range, MOVE_DURATION, to all three gate durations, so changing that measure
 * moves the three bounds together.
 */
import { MOVE_DURATION } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** A gate; durations in seconds. */
export const VirtualGateRangesImp = {
  full_move_duration: MOVE_DURATION,
  partial_move_duration: MOVE_DURATION,
  unlock_duration: MOVE_DURATION,
} as const satisfies RangesTable;

const propPath = pathsOf(VirtualGateRangesImp);

export const makeVirtualGateValidator = makeValidatorFactory(VirtualGateRangesImp, propPath);
