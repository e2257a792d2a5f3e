/*
 * Turns a room regulator's raw record fields into a stepped target control and hands it, with the
 * sending state, to the `children` function, which decides where it is drawn. Bounds and step come
 * from the device's configuration, with the record's own minimum and maximum as fallback. Each
 * change from the regulator goes out as a target temperature command.
 */
import { Box } from '@torvo/component-kit';
import { formatTemperature } from '@torvo/data-layer';
import { SettingType } from '@torvo/device-configurations';
import { memo, useCallback } from 'react';

import { TimeLimitedBadge } from '../../menuBars';
import { resolveControlSetting, type ControlInputs } from '../contract';
import { SteppedRegulator } from '../SteppedRegulator';
import { temperatureBounds } from '../temperatureBounds';
import { setTargetTemperatureCommand } from '../thermostat';
import { useDeviceCommandMutation } from '../../../queries/devices';

/**
 * The record's fields are typed unknown because their shape is not guaranteed; each is checked
 * before its value is used.
 */
export type TemperatureRegulatorControlProps = ControlInputs & {
  target_temperature?: unknown;
  target_temperature_minimum?: unknown;
  target_temperature_maximum?: unknown;
  target_temperature_mode?: unknown;
};

type TargetTemperatureMode = { current?: unknown; remaining_time?: unknown };

/**
 * Null and arrays are ruled out explicitly because `typeof` reports both as 'object'. The fields
 * inside stay unchecked.
 */
const modeOf = (mode: unknown): TargetTemperatureMode | null =>
  typeof mode === 'object' && mode !== null && !Array.isArray(mode)
    ? (mode as TargetTemperatureMode)
    : null;

/**
 * A room regulator's target between minus and plus, each settled change sent at once; while a
 * time-limited change runs, its remaining time and stop under the buttons.
 */
function TemperatureRegulatorControlView({
  id,
  labels,
  class: deviceClass,
  type,
  variant,
  target_temperature: targetTemperature,
  target_temperature_minimum: targetMinimum,
  target_temperature_maximum: targetMaximum,
  target_temperature_mode: targetMode,
  disabled,
  children,
}: TemperatureRegulatorControlProps) {
  const { mutate, isLoading } = useDeviceCommandMutation();
  // The fields are put back under their record names for the lookup. Fallback values are in
  // tenths: a minimum of 50 and a maximum of 300 mean 5 to 30 degrees, moving by 0.1.
  const configured = resolveControlSetting(
    {
      id,
      labels,
      class: deviceClass,
      type,
      variant,
      target_temperature: targetTemperature,
      target_temperature_minimum: targetMinimum,
      target_temperature_maximum: targetMaximum,
      target_temperature_mode: targetMode,
    },
    'target_temperature',
    { type: SettingType.Slider, fallback: temperatureBounds(targetMinimum, targetMaximum) },
  );
  // Keeps the same function until the device or `mutate` changes.
  const send = useCallback(
    (value: number) => mutate(setTargetTemperatureCommand({ id, deviceClass }, value)),
    [mutate, id, deviceClass],
  );
  // Either the caller or the configuration can switch the control off.
  const off = disabled || configured.disabled;
  const { min, max } = configured;
  const mode = modeOf(targetMode);
  // Stepping needs two known bounds with room between them: 50 to 300 passes, while 210 to 210 or
  // a missing maximum does not. This disables only the stepping options; the regulator's own
  // `disabled` follows `off` alone.
  const hasRange = min !== undefined && max !== undefined && max > min;
  // The zeros standing in for missing bounds never act as a real range, because `hasRange` is then
  // false and stepping is disabled. With an unknown target the value sits at the minimum, but
  // `format` receives undefined in its place. The badge appears only when the mode's `current` is
  // exactly 'time_limited'.
  return children({
    controls: (
      <Box alignItems="center" gap={1}>
        <SteppedRegulator
          disabled={off}
          // Without a target of its own the regulator shows it is unknown, not its minimum.
          format={(shown) =>
            formatTemperature(typeof targetTemperature === 'number' ? shown : undefined)
          }
          testID="temperature-regulator"
          options={{
            min: min ?? 0,
            max: max ?? 0,
            step: configured.step,
            value: typeof targetTemperature === 'number' ? targetTemperature : (min ?? 0),
            disabled: off || !hasRange,
            onChange: send,
          }}
        />
        {mode?.current === 'time_limited' ? (
          <TimeLimitedBadge
            id={id}
            class={deviceClass}
            remaining={mode.remaining_time}
            testID="temperature-regulator-time-limited-badge"
          />
        ) : null}
      </Box>
    ),
    isLoading,
  });
}

/**
 * Props are compared shallowly, so a caller that passes a new `children` function on every render
 * gets no benefit from the memo.
 */
export const TemperatureRegulatorControl = memo(TemperatureRegulatorControlView);
