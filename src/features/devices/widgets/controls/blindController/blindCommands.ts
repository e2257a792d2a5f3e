import type { DeviceCommandVariables } from '@torvo/data-layer';
import type { DeviceClass } from '@torvo/device-utils';

import type { ControlInputs } from '../contract';

/** The parts of a blind controller's record its control is given. */
export type BlindRecord = Pick<ControlInputs, 'id' | 'labels' | 'class' | 'type' | 'variant'> & {
  name?: unknown;
  target_opening?: unknown;
  current_opening?: unknown;
  target_tilt?: unknown;
  current_tilt?: unknown;
  tilt_range?: unknown;
  window_covering_type?: unknown;
};

type Identity = { id: number; deviceClass: DeviceClass };

/** "open" to a whole percent, "tilt" of the slats to a whole percent of their range, or "stop". */
export function blindCommand(identity: Identity, command: 'stop'): DeviceCommandVariables;
export function blindCommand(
  identity: Identity,
  command: 'open' | 'tilt',
  percent: number,
): DeviceCommandVariables;
export function blindCommand(
  { id, deviceClass }: Identity,
  command: 'open' | 'tilt' | 'stop',
  percent?: number,
): DeviceCommandVariables {
  if (command === 'stop' || percent === undefined) {
    return { id, deviceClass, commandName: 'stop', payload: null };
  }
  const whole = Math.min(Math.max(Math.round(percent), 0), 100);
  return { id, deviceClass, commandName: command, payload: { [command]: whole } };
}
