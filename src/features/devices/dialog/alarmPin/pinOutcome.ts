import {
  AlarmSystemDevicePinProtectedAction,
  getAlarmSystemPinCommands,
  type Device,
} from '@torvo/data-layer';
import type { DeviceIdentity } from '@torvo/device-utils';

/** The actions the PIN step performs; anything else configured on a row has no step. */
export function asPinAction(value: unknown): AlarmSystemDevicePinProtectedAction | null {
  return (
    Object.values(AlarmSystemDevicePinProtectedAction).find((action) => action === value) ?? null
  );
}

/** The devices the step is given, as identities in a stable order: one device or a list. */
export function pinActionIdentities(
  data: DeviceIdentity | readonly DeviceIdentity[],
): DeviceIdentity[] {
  const list: readonly DeviceIdentity[] = Array.isArray(data) ? data : [data as DeviceIdentity];
  return list.map(({ id, class: deviceClass }) => ({ id, class: deviceClass }));
}

/** What a press on the submit button leads to, before anything is sent. */
export type PinSubmitPlan = 'send' | 'nothingToCommand';

/**
 * A press with the records loaded: an action that commands none of them (arming a panel whose
 * zones are all armed) sends nothing and says so.
 */
export function planPinSubmit(
  devices: readonly Device[],
  type: AlarmSystemDevicePinProtectedAction,
): PinSubmitPlan {
  // The PIN plays no part in which devices are commanded.
  return getAlarmSystemPinCommands(devices, type, '').length === 0 ? 'nothingToCommand' : 'send';
}

/** The submit button's label by action. */
export const PIN_SUBMIT_LABELS: Readonly<Record<AlarmSystemDevicePinProtectedAction, string>> = {
  arm: 'devices.alarmZone.arm',
  disarm: 'devices.alarmZone.disarm',
  state: 'common.save',
};
