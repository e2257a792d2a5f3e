/*
 * Bounds backlight_brightness, the relay's one ranged field, as a percentage and builds the
 * factory with the common Vxr device validator.
 */
import { PERCENT } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAVxrDeviceValidator } from './vxrDevice';

/** A wireless relay. */
export const VxrRelayRangesImp = {
  backlight_brightness: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(VxrRelayRangesImp);

export const makeVxrRelayValidator = makeValidatorFactory(
  VxrRelayRangesImp,
  propPath,
  makeAVxrDeviceValidator,
);
