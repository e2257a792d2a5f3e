export * from './enums';
export { ParentAParentDeviceTypeEnum as ParentDeviceType } from './device';
export type * from './records';
// Bounds and validators of device values; every reader takes them from here.
export * from '@torvo/device-validators';
