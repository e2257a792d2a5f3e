import { DeviceVIRTUALThermostatTargetTemperatureModeCurrentEnum as ModeCurrent } from '@torvo/api-model';
import type { Device } from '@torvo/data-layer';
import { DeviceClass, DeviceLabel, DeviceType } from '@torvo/device-utils';

/** The badge a menu bar shows for the device's target-temperature mode. */
export type ModeBadge =
  | { kind: 'timeLimited'; remaining: unknown }
  | { kind: 'schedule'; enabled: boolean; targetTemperature: unknown }
  | null;

type TargetTemperatureMode = { current?: unknown; remaining_time?: unknown };

/** The record's mode when it is an object; kinds that carry a text of that name have none. */
function modeOf(device: { target_temperature_mode?: unknown }): TargetTemperatureMode | null {
  const mode = device.target_temperature_mode;
  return typeof mode === 'object' && mode !== null && !Array.isArray(mode)
    ? (mode as TargetTemperatureMode)
    : null;
}

type ModeDevice = Pick<Device, 'class' | 'type' | 'labels'> & {
  target_temperature_mode?: unknown;
  target_temperature?: unknown;
};

function scheduleBadge(device: ModeDevice, mode: TargetTemperatureMode): ModeBadge {
  const labels: readonly string[] = Array.isArray(device.labels) ? device.labels : [];
  if (device.class !== DeviceClass.Virtual || !labels.includes(DeviceLabel.HasSchedule)) {
    return null;
  }
  return {
    kind: 'schedule',
    enabled: mode.current === ModeCurrent.Schedule,
    targetTemperature: device.target_temperature,
  };
}

/**
 * The mode badge of a tile's menu bar: the time-limited one while that mode runs (a temperature
 * regulator shows it under its own regulator instead), else the schedule switch of a virtual
 * device that has a schedule.
 */
export function getMenuBarModeBadge(device: ModeDevice): ModeBadge {
  const mode = modeOf(device);
  if (mode === null) return null;
  if (
    Object.hasOwn(mode, 'current') &&
    mode.current === ModeCurrent.TimeLimited &&
    device.type !== DeviceType.TemperatureRegulator
  ) {
    return { kind: 'timeLimited', remaining: mode.remaining_time };
  }
  return scheduleBadge(device, mode);
}

/** The mode badge of a thermostat's bar: the time-limited one whenever that mode runs. */
export function getVirtualThermostatModeBadge(device: ModeDevice): ModeBadge {
  const mode = modeOf(device);
  if (mode === null) return null;
  if (mode.current === ModeCurrent.TimeLimited) {
    return { kind: 'timeLimited', remaining: mode.remaining_time };
  }
  return scheduleBadge(device, mode);
}

/** Only a number of minutes, none below 0, can be shown as a remaining time. */
export function isShownRemainingTime(remaining: unknown): remaining is number {
  return typeof remaining === 'number' && Number.isFinite(remaining) && remaining >= 0;
}

/** Whole hours and minutes: "2h 5m", "1h 0m", and only the minutes below an hour ("45m"). */
export function formatRemainingTime(remaining: number): string {
  const hours = Math.floor(remaining / 60);
  const minutes = Math.floor(remaining % 60);
  return hours === 0 ? `${minutes}m` : `${hours}h ${minutes}m`;
}

/** The device reports an open window. */
export function hasOpenWindow(device: Readonly<Record<string, unknown>>): boolean {
  return device.is_window_open === true;
}

export const ModeCommand = {
  EnableTimeLimited: 'enable_time_limited_mode',
  DisableTimeLimited: 'disable_time_limited_mode',
  EnableConstant: 'enable_constant_mode',
  EnableSchedule: 'enable_schedule_mode',
} as const;
export type ModeCommand = (typeof ModeCommand)[keyof typeof ModeCommand];

export type ModeCommandRequest = {
  commandName: ModeCommand;
  payload: Record<string, unknown> | null;
};

/** Ends the time-limited mode; the command takes no argument. */
export const STOP_TIME_LIMITED_REQUEST: ModeCommandRequest = {
  commandName: ModeCommand.DisableTimeLimited,
  payload: null,
};

/**
 * The schedule switch's command: off keeps the current target as a constant, on returns to the
 * schedule. Without a target to keep, the schedule cannot be turned off.
 */
export function scheduleSwitchRequest(
  enabled: boolean,
  targetTemperature: unknown,
): ModeCommandRequest | null {
  if (!enabled) return { commandName: ModeCommand.EnableSchedule, payload: null };
  if (typeof targetTemperature !== 'number' || !Number.isFinite(targetTemperature)) return null;
  return {
    commandName: ModeCommand.EnableConstant,
    payload: { [ModeCommand.EnableConstant]: targetTemperature },
  };
}

/**
 * A new target as the time overlay answered for it: a time-limited change of the answered
 * minutes, or a constant target. A time-limited change of no length is never sent.
 */
export function targetChangeRequest(
  answer: number | false,
  targetTemperature: number,
): ModeCommandRequest | null {
  if (answer === false) {
    return {
      commandName: ModeCommand.EnableConstant,
      payload: { [ModeCommand.EnableConstant]: targetTemperature },
    };
  }
  if (!Number.isInteger(answer) || answer <= 0) return null;
  return {
    commandName: ModeCommand.EnableTimeLimited,
    payload: { [ModeCommand.EnableTimeLimited]: [answer, targetTemperature] },
  };
}
