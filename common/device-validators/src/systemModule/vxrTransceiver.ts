/*
 * Bounds link_latency for the wireless transceiver, without the signal field its extender has, and
 * builds the validator factory from that table.
 */
import { LINK_LATENCY } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** The transceiver of the wireless link. */
export const SystemModulevxrTransceiverRangesImp = {
  link_latency: LINK_LATENCY,
} as const satisfies RangesTable;

const propPath = pathsOf(SystemModulevxrTransceiverRangesImp);

export const makeSystemModulevxrTransceiverValidator = makeValidatorFactory(
  SystemModulevxrTransceiverRangesImp,
  propPath,
);
