export {
  timeQuery,
  useNTPMutation,
  useParsedTimezonesQuery,
  useTimeQuery,
  useTimestampMutation,
  useTimezoneMutation,
  useTimezonesQuery,
  type TimeMutationArgs,
  type TimeQueryArgs,
  type TimezonesQueryArgs,
} from './accessors';
export {
  getCurrentTimestamp,
  timezoneLabel,
  toShownTimeSettings,
  toTimezoneOptions,
  zoneOffsetMs,
} from './clock';
export { DATE_TIME_FORMAT, DATE_TIME_SHORT_FORMAT, timeQueryKeys } from './keys';
export type {
  CentralTimeSettings,
  NtpVariables,
  TimestampVariables,
  TimezoneEntry,
  TimezoneOption,
  TimezonesListData,
  TimezoneVariables,
} from './records';
export {
  useCentralTime,
  type CentralTime,
  type CentralTimeChange,
  type CentralTimeChangeCallbacks,
} from './useCentralTime';
export {
  locationQueryKeys,
  toCentralLocation,
  useCentralLocation,
  type CentralLocation,
  type CentralLocationCallbacks,
  type CentralLocationValue,
} from './location';
