import { PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';

/** The radio signal and the battery level that every LoRa device reports, in percent. */
export const ALoraDeviceRangesImp = {
  signal: PERCENT,
  battery: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(ALoraDeviceRangesImp);

/** The family's base: merged over every device validator of the family, last. */
export const makeALoraDeviceValidator = makeValidatorFactory(ALoraDeviceRangesImp, propPath);
