/*
 * Makes the validator factory for a bus two-state input, which bounds no numbers, so its validator
 * comes out empty.
 */
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** A bus two-state input. */
export const QbusTwoStateInputSensorRangesImp = {} as const satisfies RangesTable;

const propPath = pathsOf(QbusTwoStateInputSensorRangesImp);

export const makeQbusTwoStateInputSensorValidator = makeValidatorFactory(
  QbusTwoStateInputSensorRangesImp,
  propPath,
);
