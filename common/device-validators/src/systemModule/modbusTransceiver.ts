/*
 * Declares link_latency as the one bounded field of this transceiver, then feeds the table and its
 * paths to the shared factory builder.
 */
import { LINK_LATENCY } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** The transceiver of the Modbus link. */
export const SystemModuleModbusTransceiverRangesImp = {
  link_latency: LINK_LATENCY,
} as const satisfies RangesTable;

const propPath = pathsOf(SystemModuleModbusTransceiverRangesImp);

export const makeSystemModuleModbusTransceiverValidator = makeValidatorFactory(
  SystemModuleModbusTransceiverRangesImp,
  propPath,
);
