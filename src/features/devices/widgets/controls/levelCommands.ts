import type { DeviceCommandVariables } from '@torvo/data-layer';
import { clampToBounds } from '@torvo/component-kit';
import type { DeviceClass } from '@torvo/device-utils';

/** The bounds and step a level control steps within; `disabled` when they leave no room. */
export interface LevelBounds {
  min: number;
  max: number;
  step: number;
  /** The maximum does not exceed the minimum: there is nothing to choose. */
  empty: boolean;
}

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/** Twelve significant digits: enough for any step, short of binary noise such as 0.1 + 0.2. */
const tidy = (value: number): number => Number(value.toPrecision(12));

/**
 * An analog output's bounds: the configured step when there is one, else a hundredth of the
 * range. A range of nothing (maximum equal to or below the minimum) gives no step of 0 but an
 * empty range, which disables the control.
 */
export function analogOutputBounds(
  min: number,
  max: number,
  configuredStep: number | undefined,
): LevelBounds {
  const empty = !(max > min);
  if (isPositive(configuredStep)) return { min, max, step: configuredStep, empty };
  const hundredth = tidy((max - min) / 100);
  return { min, max, step: isPositive(hundredth) ? hundredth : 1, empty };
}

/** A PWM output's bounds: its configured step, else whole percent. */
export function pulseWidthModulationBounds(min: number, max: number, step: number): LevelBounds {
  return { min, max, step: isPositive(step) ? step : 1, empty: !(max > min) };
}

/** The value within the bounds at the step's decimals, as it is sent. */
export function levelToSend(value: number, { min, max, step }: LevelBounds): number {
  return clampToBounds(tidy(value), { min, max, step });
}

type CommandFor = (value: number) => Pick<DeviceCommandVariables, 'commandName' | 'payload'>;

/** A radiator actuator's valve opening, in whole percent. */
export const openCommand: CommandFor = (value) => ({
  commandName: 'open',
  payload: { open: value },
});

/** A dimmer's level travels as a list of one number. */
export const setLevelCommand: CommandFor = (value) => ({
  commandName: 'set_level',
  payload: { set_level: [value] },
});

/** The command variables of a value for one device. */
export function levelCommandVariables(
  command: CommandFor,
  { id, deviceClass }: { id: number; deviceClass: DeviceClass },
  value: number,
): DeviceCommandVariables {
  return { id, deviceClass, ...command(value) };
}
