/*
 * Bounds the common opening and tilt as percentages, the same two fields the wireless blind
 * controller bounds, and builds the validator factory.
 */
import { PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** Blinds driven together. */
export const VirtualBlindControllerIntegratorRangesImp = {
  opening: PERCENT,
  tilt: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(VirtualBlindControllerIntegratorRangesImp);

export const makeVirtualBlindControllerIntegratorValidator = makeValidatorFactory(
  VirtualBlindControllerIntegratorRangesImp,
  propPath,
);
