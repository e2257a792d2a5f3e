// Bounds that many device types share, so that like properties are bounded alike.
import type { RangeSpec } from './ranges';

/** A measured temperature, carried in tenths of a degree. */
export const MEASURED_TEMPERATURE = {
  minimum: -50,
  maximum: 150,
  multipleOf: 0.1,
} as const satisfies RangeSpec;

/** A room temperature to keep, carried in tenths of a degree. */
export const ROOM_TARGET_TEMPERATURE = {
  minimum: 5,
  maximum: 35,
  multipleOf: 0.1,
} as const satisfies RangeSpec;

/** A controller's target temperature or limit, in whole degrees. */
export const WHOLE_DEGREES = { minimum: 0, maximum: 100 } as const satisfies RangeSpec;

/** Relative humidity, carried in tenths of a percent. */
export const RELATIVE_HUMIDITY = {
  minimum: 0,
  maximum: 100,
  multipleOf: 0.1,
} as const satisfies RangeSpec;

/** Air pressure in hectopascals, carried in tenths. */
export const AIR_PRESSURE = {
  minimum: 300,
  maximum: 1100,
  multipleOf: 0.1,
} as const satisfies RangeSpec;

export const PERCENT = { minimum: 0, maximum: 100 } as const satisfies RangeSpec;

/** A phrase id that the central sends for a state text: any signed 32-bit whole number from 0. */
export const PHRASE_ID = { minimum: 0, maximum: 2147483647 } as const satisfies RangeSpec;

/** Particulate matter in micrograms per cubic metre, carried in tenths. */
export const PARTICULATE_MATTER = {
  minimum: 0,
  maximum: 1000,
  multipleOf: 0.1,
} as const satisfies RangeSpec;

export const ILLUMINANCE = {
  minimum: 0,
  maximum: 100000,
  multipleOf: 1,
} as const satisfies RangeSpec;

/** Carbon dioxide in parts per million. */
export const CO2_CONCENTRATION = {
  minimum: 0,
  maximum: 5000,
  multipleOf: 1,
} as const satisfies RangeSpec;

/** The indoor air-quality index. */
export const AIR_QUALITY_INDEX = {
  minimum: 0,
  maximum: 500,
  multipleOf: 1,
} as const satisfies RangeSpec;

/** Seconds since the last motion; the sensor's counter stops at 65535. */
export const TIME_SINCE_MOTION = { minimum: 0, maximum: 65535 } as const satisfies RangeSpec;

/** Milliseconds a system module takes to answer over its link. */
export const LINK_LATENCY = { minimum: 0, maximum: 60000 } as const satisfies RangeSpec;

/** Seconds a gate or wicket motor runs or a lock stays open. */
export const MOVE_DURATION = { minimum: 1, maximum: 600 } as const satisfies RangeSpec;
