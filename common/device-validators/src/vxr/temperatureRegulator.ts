/*
 * Separates two kinds of temperature: the target and its limits share the room target range, while
 * the reading uses MEASURED_TEMPERATURE, so changing one measure leaves the other's bounds alone.
 */
import { MEASURED_TEMPERATURE, PERCENT, ROOM_TARGET_TEMPERATURE } from '../measures';
import { makeValidatorFactory, pathsOf, type RangesTable } from '../ranges';
import { makeAVxrDeviceValidator } from './vxrDevice';

/** A wireless room regulator. */
export const VxrTemperatureRegulatorRangesImp = {
  target_temperature: ROOM_TARGET_TEMPERATURE,
  target_temperature_minimum: ROOM_TARGET_TEMPERATURE,
  target_temperature_maximum: ROOM_TARGET_TEMPERATURE,
  temperature: MEASURED_TEMPERATURE,
  battery: PERCENT,
} as const satisfies RangesTable;

/**
 * Must come after the table, because this call reads the const as the module loads.
 */
const propPath = pathsOf(VxrTemperatureRegulatorRangesImp);

export const makeVxrTemperatureRegulatorValidator = makeValidatorFactory(
  VxrTemperatureRegulatorRangesImp,
  propPath,
  makeAVxrDeviceValidator,
);
