/*
 * Holds the bus extender's bounds, a lone link_latency range taken from the shared measures, and
 * derives its validator factory from them.
 */
import { LINK_LATENCY } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** An extender of the bus. */
export const SystemModuleqBusExtenderRangesImp = {
  link_latency: LINK_LATENCY,
} as const satisfies RangesTable;

const propPath = pathsOf(SystemModuleqBusExtenderRangesImp);

export const makeSystemModuleqBusExtenderValidator = makeValidatorFactory(
  SystemModuleqBusExtenderRangesImp,
  propPath,
);
