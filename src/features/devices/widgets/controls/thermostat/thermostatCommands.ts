import type { DeviceCommandVariables, WorkingMode } from '@torvo/data-layer';
import type { DeviceClass } from '@torvo/device-utils';

import { ModeCommand, targetChangeRequest } from '../../menuBars';

type Identity = { id: number; deviceClass: DeviceClass };

/** A thermostat's working mode, chosen on its chips. */
export function setModeCommand({ id, deviceClass }: Identity, mode: WorkingMode) {
  return { id, deviceClass, commandName: 'set_mode', payload: { set_mode: mode } };
}

/** A regulator's new target, in tenths of a degree. */
export function setTargetTemperatureCommand(
  { id, deviceClass }: Identity,
  target: number,
): DeviceCommandVariables {
  return {
    id,
    deviceClass,
    commandName: 'set_target_temperature',
    payload: { set_target_temperature: target },
  };
}

/** A thermostat's new target for good, when no duration is asked for. */
export function constantTargetCommand(
  { id, deviceClass }: Identity,
  target: number,
): DeviceCommandVariables {
  return {
    id,
    deviceClass,
    commandName: ModeCommand.EnableConstant,
    payload: { [ModeCommand.EnableConstant]: target },
  };
}

/**
 * A thermostat's new target as the time overlay answered for it: for good (false), or for the
 * answered minutes. Null for a time-limited change of no length, which is never sent.
 */
export function answeredTargetCommand(
  identity: Identity,
  answer: number | false,
  target: number,
): DeviceCommandVariables | null {
  const request = targetChangeRequest(answer, target);
  return request ? { ...identity, ...request } : null;
}
