/*
 * Bounds both link_latency and signal, the latter as a percentage that the wireless transceiver's
 * table does not have, and builds the validator factory.
 */
import { LINK_LATENCY, PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** An extender of the wireless link. */
export const SystemModulevxrExtenderRangesImp = {
  link_latency: LINK_LATENCY,
  signal: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(SystemModulevxrExtenderRangesImp);

export const makeSystemModulevxrExtenderValidator = makeValidatorFactory(
  SystemModulevxrExtenderRangesImp,
  propPath,
);
