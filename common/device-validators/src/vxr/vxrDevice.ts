import { PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** The radio signal that every wireless device reports, in percent. */
export const AVxrDeviceRangesImp = {
  signal: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(AVxrDeviceRangesImp);

/** The family's base: merged over every device validator of the family, last. */
export const makeAVxrDeviceValidator = makeValidatorFactory(AVxrDeviceRangesImp, propPath);
