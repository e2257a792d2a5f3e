import type { SimulatedDevice } from '../fixtures/home';

/** The longest time-limited change, in minutes: 23 hours and 59 minutes. */
export const LONGEST_TIME_LIMITED_MINUTES = 1439;

type Mode = { current?: unknown; previous?: unknown; remaining_time?: unknown };

export type ModeChange = { fields: Record<string, unknown> } | { invalid: string };

function modeOf(device: SimulatedDevice): Mode | undefined {
  const mode = device.target_temperature_mode;
  return typeof mode === 'object' && mode !== null && !Array.isArray(mode)
    ? (mode as Mode)
    : undefined;
}

const isTemperature = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The mode after a switch to `current`; the mode left is remembered as the previous one. */
function switched(mode: Mode, current: string, remaining: number) {
  return {
    target_temperature_mode: {
      ...mode,
      current,
      previous: mode.current,
      remaining_time: remaining,
    },
  };
}

/**
 * The target-temperature mode commands of a thermostat or regulator, whose mode is an object
 * {current, previous, remaining_time}: a time-limited change [minutes, target] of 1 to 1439
 * minutes, its end (back to the mode before it), a constant target, and the schedule. Undefined
 * for another command or a device whose mode is not such an object.
 */
export function modeCommandFields(
  device: SimulatedDevice,
  command: string,
  body: Record<string, unknown>,
): ModeChange | undefined {
  const mode = modeOf(device);
  if (mode === undefined) return undefined;
  switch (command) {
    case 'enable_time_limited_mode': {
      const argument = body[command];
      const [minutes, target] = Array.isArray(argument) ? (argument as unknown[]) : [];
      const valid =
        Array.isArray(argument) &&
        argument.length === 2 &&
        Number.isInteger(minutes) &&
        (minutes as number) >= 1 &&
        (minutes as number) <= LONGEST_TIME_LIMITED_MINUTES &&
        isTemperature(target);
      if (!valid) return { invalid: command };
      const fields = switched(mode, 'time_limited', minutes as number);
      // A change of a change keeps the mode the thermostat returns to.
      if (mode.current === 'time_limited') fields.target_temperature_mode.previous = mode.previous;
      return { fields: { ...fields, target_temperature: target } };
    }
    case 'disable_time_limited_mode': {
      if (mode.current !== 'time_limited') return { fields: {} };
      const back = mode.previous === 'schedule' ? 'schedule' : 'constant';
      return { fields: switched(mode, back, 0) };
    }
    case 'enable_constant_mode': {
      const target = body[command];
      if (!isTemperature(target)) return { invalid: command };
      return { fields: { ...switched(mode, 'constant', 0), target_temperature: target } };
    }
    case 'enable_schedule_mode':
      return { fields: switched(mode, 'schedule', 0) };
    default:
      return undefined;
  }
}
