/*
 * Bounds the gateway's link_latency with the shared LINK_LATENCY measure and builds its validator
 * factory from that table and its derived paths.
 */
import { LINK_LATENCY } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** The LoRa gateway. */
export const SystemModuleLoraGatewayRangesImp = {
  link_latency: LINK_LATENCY,
} as const satisfies RangesTable;

const propPath = pathsOf(SystemModuleLoraGatewayRangesImp);

export const makeSystemModuleLoraGatewayValidator = makeValidatorFactory(
  SystemModuleLoraGatewayRangesImp,
  propPath,
);
