import { PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** A bus PWM output, its duty cycle in percent. */
export const QbusPulseWidthModulationRangesImp = {
  value: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(QbusPulseWidthModulationRangesImp);

export const makeQbusPulseWidthModulationValidator = makeValidatorFactory(
  QbusPulseWidthModulationRangesImp,
  propPath,
);
