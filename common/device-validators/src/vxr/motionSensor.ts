/*
 * Mixes shared measures with three ranges set in place: blind_duration starts at 2, the two pulse
 * fields at 1, and all stop at 255, so 0 is out of range for each of the three.
 */
import { PERCENT, TIME_SINCE_MOTION } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAVxrDeviceValidator } from './vxrDevice';

/** A wireless motion sensor; the durations in seconds, the pulses threshold a count. */
export const VxrMotionSensorRangesImp = {
  time_since_motion: TIME_SINCE_MOTION,
  blind_duration: { minimum: 2, maximum: 255 },
  pulses_threshold: { minimum: 1, maximum: 255 },
  pulses_window: { minimum: 1, maximum: 255 },
  battery: PERCENT,
} as const satisfies RangesTable;

const propPath = pathsOf(VxrMotionSensorRangesImp);

export const makeVxrMotionSensorValidator = makeValidatorFactory(
  VxrMotionSensorRangesImp,
  propPath,
  makeAVxrDeviceValidator,
);
