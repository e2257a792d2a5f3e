/*
 * Gathers the control's separate props into one device record, resolves the slider setting
 * configured for `value` from it, and hands the resulting bounds to the shared level slider. Each
 * step reads the one before it: record, then setting, then bounds.
 */
import { SettingType, type ConfigDevice } from '@torvo/device-configurations';
import { memo, useMemo } from 'react';

import { ConfiguredLevelSlider } from '../ConfiguredLevelSlider';
import { resolveControlSetting, type ControlInputs } from '../contract';
import { analogOutputBounds } from '../levelCommands';

export type AnalogOutputProps = ControlInputs & {
  value?: unknown;
  value_minimum?: unknown;
  value_maximum?: unknown;
  unit?: unknown;
};

/** An output value between the device's limits, written through its configured command. */
function AnalogOutputView({
  id,
  labels,
  class: deviceClass,
  type,
  variant,
  value,
  value_minimum: valueMinimum,
  value_maximum: valueMaximum,
  unit,
  disabled,
  children,
}: AnalogOutputProps) {
  const device = useMemo(
    () =>
      ({
        id,
        labels,
        class: deviceClass,
        type,
        variant,
        value,
        value_minimum: valueMinimum,
        value_maximum: valueMaximum,
        unit,
      }) satisfies ConfigDevice,
    [id, labels, deviceClass, type, variant, value, valueMinimum, valueMaximum, unit],
  );
  const configured = resolveControlSetting(device, 'value', {
    type: SettingType.Slider,
    fallback: { min: 0, max: 100 },
  });
  // Only a null or undefined limit falls back here, so a configured limit of 0 is kept.
  const min = configured.min ?? 0;
  const max = configured.max ?? 100;
  // The resolved step counts only when the setting itself names a `step`; otherwise `undefined`
  // goes to `analogOutputBounds`, so that a step the device's configuration never gave is not
  // passed off as configured.
  const configuredStep =
    configured.setting?.params?.step === undefined ? undefined : configured.step;
  const bounds = useMemo(
    () => analogOutputBounds(min, max, configuredStep),
    [min, max, configuredStep],
  );
  return (
    <ConfiguredLevelSlider
      device={device}
      value={value}
      configured={configured}
      bounds={bounds}
      disabled={disabled}
      testID="analog-output-slider"
    >
      {children}
    </ConfiguredLevelSlider>
  );
}

export const AnalogOutput = memo(AnalogOutputView);
