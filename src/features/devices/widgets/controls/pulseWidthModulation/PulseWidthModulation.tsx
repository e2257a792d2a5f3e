/*
 * Draws a PWM output's duty cycle as a slider. The record's fields are gathered into one device
 * object, the setting configured for `duty_cycle` is resolved from it, and the bounds derived from
 * that setting go to the slider with the raw value and the caller's render function.
 */
import { SettingType, type ConfigDevice } from '@torvo/device-configurations';
import { memo, useMemo } from 'react';

import { ConfiguredLevelSlider } from '../ConfiguredLevelSlider';
import { resolveControlSetting, type ControlInputs } from '../contract';
import { pulseWidthModulationBounds } from '../levelCommands';

export type PulseWidthModulationProps = ControlInputs & { duty_cycle?: unknown };

/** An output's duty cycle in percent, written through its configured command. */
function PulseWidthModulationView({
  id,
  labels,
  class: deviceClass,
  type,
  variant,
  duty_cycle: dutyCycle,
  disabled,
  children,
}: PulseWidthModulationProps) {
  // Keeps the same object while the listed fields are unchanged. A field added to the object
  // belongs in the dependency list too, or the slider would go on receiving its old value.
  const device = useMemo(
    () =>
      ({
        id,
        labels,
        class: deviceClass,
        type,
        variant,
        duty_cycle: dutyCycle,
      }) satisfies ConfigDevice,
    [id, labels, deviceClass, type, variant, dutyCycle],
  );
  const configured = resolveControlSetting(device, 'duty_cycle', {
    type: SettingType.Slider,
    fallback: { min: 0, max: 100 },
  });
  // Missing limits become 0 and 100, and a step that is not positive becomes 1: limits of 0 and
  // 100 with a step of 0 give whole percent over a range that is not empty.
  const bounds = useMemo(
    () => pulseWidthModulationBounds(configured.min ?? 0, configured.max ?? 100, configured.step),
    [configured.min, configured.max, configured.step],
  );
  return (
    <ConfiguredLevelSlider
      device={device}
      value={dutyCycle}
      configured={configured}
      bounds={bounds}
      disabled={disabled}
      testID="pwm-slider"
    >
      {children}
    </ConfiguredLevelSlider>
  );
}

export const PulseWidthModulation = memo(PulseWidthModulationView);
