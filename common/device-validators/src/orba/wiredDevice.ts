import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** The fields every wired device of a controller carries: its bus address and its number in the unit. */
export const AWiredDeviceRangesImp = {
  address: { minimum: 1, maximum: 247 },
  sub_id: { minimum: 0, maximum: 100 },
} as const satisfies RangesTable;

const propPath = pathsOf(AWiredDeviceRangesImp);

/** The family's base: merged over every device validator of the family, last. */
export const makeAWiredDeviceValidator = makeValidatorFactory(AWiredDeviceRangesImp, propPath);
