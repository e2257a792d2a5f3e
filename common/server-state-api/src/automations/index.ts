export { AutomationModelTypeEnum as AutomationType } from '@torvo/api-model';
export {
  automationsQuery,
  useAddAutomationMutation,
  useAutomationByIdQuery,
  useAutomationCommandMutation,
  useAutomationLuaQuery,
  useAutomationMutation,
  useAutomationsByIdsQuery,
  useAutomationSchemaQuery,
  useAutomationsQuery,
  useAutomationUnban,
  useRemoveAutomationMutation,
  type AutomationChange,
  type AutomationCommandVariables,
} from './accessors';
export { updateAutomationCache } from './cachePatches';
export {
  automationsQueryKeys,
  MAX_REMAINING_TIME_HOURS,
  MAX_REMAINING_TIME_MINUTES,
  MIN_REMAINING_TIME_HOURS,
  MIN_REMAINING_TIME_MINUTES,
} from './keys';
export { mockAutomationsResponse } from './mocks';
export type { AutomationModel } from './records';
export {
  makeDayOfMonthSchema,
  makeDaysOfWeekSchema,
  makeEnableConstantModeSchema,
  makeEnableTimeLimitedModeSchema,
  makeHoursSchema,
  makeMinutesSchema,
  makeValueLessThanSchema,
  makeValueMoreThanSchema,
  makeValueSchema,
  type ConstantModeSchemaArgs,
  type TimeLimitedModeSchemaArgs,
  type ValueSchemaArgs,
  type WholeNumberSchemaMessages,
} from './schemas';
