import { DeviceQBUSBlindControllerWindowCoveringTypeEnum } from './qbus';

/**
 * Window-covering kinds of a blind controller of either family, on the Qbus values (the Vxr table
 * holds the same two). Each value also maps back to its member name.
 */
export const BlindControllerWindowCoveringType = {
  RollerShade: DeviceQBUSBlindControllerWindowCoveringTypeEnum.RollerShade,
  TiltBlind: DeviceQBUSBlindControllerWindowCoveringTypeEnum.TiltBlind,
  [DeviceQBUSBlindControllerWindowCoveringTypeEnum.RollerShade]: 'RollerShade',
  [DeviceQBUSBlindControllerWindowCoveringTypeEnum.TiltBlind]: 'TiltBlind',
} as const;
// The two values only; the reverse entries' member names are not window-covering kinds.
export type BlindControllerWindowCoveringType = DeviceQBUSBlindControllerWindowCoveringTypeEnum;
