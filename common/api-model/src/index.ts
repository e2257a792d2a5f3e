export * from './enums';
export { ParentAParentDeviceTypeEnum as ParentDeviceType } from './device';
export type * from './records';
