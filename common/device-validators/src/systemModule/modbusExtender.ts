/*
 * Ties the extender's single bounded field, link_latency, to the shared LINK_LATENCY measure and
 * turns the table into a validator factory.
 */
import { LINK_LATENCY } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** An extender of the Modbus link. */
export const SystemModuleModbusExtenderRangesImp = {
  link_latency: LINK_LATENCY,
} as const satisfies RangesTable;

const propPath = pathsOf(SystemModuleModbusExtenderRangesImp);

export const makeSystemModuleModbusExtenderValidator = makeValidatorFactory(
  SystemModuleModbusExtenderRangesImp,
  propPath,
);
