/*
 * Bounds the opening and its two limits with the same PERCENT range, each on its own, so the table
 * itself sets no order between minimum and maximum; the target uses the shared room range.
 */
import { PERCENT, ROOM_TARGET_TEMPERATURE } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAVxrDeviceValidator } from './vxrDevice';

/** A wireless radiator actuator; openings in whole percent. */
export const VxrRadiatorActuatorRangesImp = {
  opening: PERCENT,
  opening_minimum: PERCENT,
  opening_maximum: PERCENT,
  target_temperature: ROOM_TARGET_TEMPERATURE,
  battery: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(VxrRadiatorActuatorRangesImp);

export const makeVxrRadiatorActuatorValidator = makeValidatorFactory(
  VxrRadiatorActuatorRangesImp,
  propPath,
  makeAVxrDeviceValidator,
);
