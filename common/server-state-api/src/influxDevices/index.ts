export {
  clearInfluxDeviceFormattingState,
  influxDeviceFormattingStateEntry,
  useInfluxDevicesFormatStatusQuery,
  useInfluxDevicesFormatterMutation,
  useInfluxDevicesInfoDetailsQuery,
  useInfluxDevicesInfoQuery,
  type InfluxDevicesFormatterAnswer,
  type InfluxDevicesInfoDetailsQueryArgs,
} from './accessors';
export { influxDevicesKeys } from './keys';
export {
  InfluxDeviceDeviceState,
  InfluxDeviceDeviceType,
  InfluxDeviceFormatterState,
  InfluxDeviceId,
  InfluxDevicePartitionsState,
  SdCardFormattingState,
  type InfluxDeviceFormatterEvent,
  type InfluxDeviceInfo,
  type InfluxDevicesFormatterVariables,
  type InfluxDevicesInfo,
} from './records';
export {
  sdCardDetectionState,
  useSdCardFormatting,
  type SdCardFormatting,
  type SdCardFormattingCallbacks,
} from './useSdCardFormatting';
