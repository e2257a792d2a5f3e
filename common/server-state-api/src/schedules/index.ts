export {
  useAddScheduleMutation,
  useRemoveScheduleMutation,
  useScheduleByIdQuery,
  useSchedulesQuery,
  useUpdateScheduleMutation,
  type ScheduleAnswer,
  type ScheduleRemovalAnswer,
} from './accessors';
export { schedulesQuery } from './accessors';
export { mergeScheduleIntoCache } from './cachePatches';
export { scheduleQueryKeys } from './keys';
export {
  TEMPERATURE_CURVE_MAX_NUMBER_OF_CURVE_POINTS,
  TEMPERATURE_CURVE_MAX_OUTDOOR_TEMPERATURE,
  TEMPERATURE_CURVE_MAX_TARGET_TEMPERATURE,
  TEMPERATURE_CURVE_MIN_NUMBER_OF_CURVE_POINTS,
  TEMPERATURE_CURVE_MIN_OUTDOOR_TEMPERATURE,
  TEMPERATURE_CURVE_MIN_TARGET_TEMPERATURE,
  THERMAL_MAX_TARGET_TEMPERATURE,
  THERMAL_MAX_TIME,
  THERMAL_MIN_TARGET_TEMPERATURE,
  THERMAL_MIN_TIME,
  type Schedule,
  type ScheduleBase,
  type ScheduleChange,
  type TemperatureCurvePoint,
  type TemperatureCurveSchedule,
  type ThermalSchedule,
  type ThermalSchedulePeriod,
} from './records';
export {
  makeScheduleNameSchema,
  makeTemperatureCurveOutdoorTemperatureSchema,
  makeTemperatureCurvePointsSchema,
  makeTemperatureCurveTargetTemperatureSchema,
  makeThermalTargetTemperatureSchema,
  makeThermalTimeSchema,
  type CurveTemperatureSchemaMessages,
  type TemperatureCurvePointsSchemaMessages,
} from './schemas';
