/*
 * Supplies an empty ranges table, so this device has a validator factory like its siblings but no
 * numeric bounds.
 */
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** Relays switched together. */
export const VirtualRelayIntegratorRangesImp = {} as const satisfies RangesTable;

const propPath = pathsOf(VirtualRelayIntegratorRangesImp);

export const makeVirtualRelayIntegratorValidator = makeValidatorFactory(
  VirtualRelayIntegratorRangesImp,
  propPath,
);
