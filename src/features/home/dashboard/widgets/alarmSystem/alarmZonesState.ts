import { DeviceType } from '@torvo/device-utils';

/** Which of the two buttons can do anything for the zones as they stand. */
export interface AlarmButtonsState {
  armAllDisabled: boolean;
  disarmAllDisabled: boolean;
}

/**
 * Arm-all is of use while a zone is disarmed, disarm-all while a zone is armed; without zones
 * neither is. Only zones count: the outputs' summary entry has no armed state.
 */
export function getAlarmButtonsState(
  items: readonly { type?: unknown; armed?: unknown }[],
): AlarmButtonsState {
  const zones = items.filter(({ type }) => type === DeviceType.AlarmZone);
  const armed = zones.filter(({ armed }) => armed === true).length;
  const disarmed = zones.length - armed;
  return { armAllDisabled: disarmed === 0, disarmAllDisabled: armed === 0 };
}
