/*
 * Gives the bus transceiver its link_latency range from the shared measures and makes a validator
 * factory out of the resulting table.
 */
import { LINK_LATENCY } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** The transceiver of the bus. */
export const SystemModuleqBusTransceiverRangesImp = {
  link_latency: LINK_LATENCY,
} as const satisfies RangesTable;

const propPath = pathsOf(SystemModuleqBusTransceiverRangesImp);

export const makeSystemModuleqBusTransceiverValidator = makeValidatorFactory(
  SystemModuleqBusTransceiverRangesImp,
  propPath,
);
