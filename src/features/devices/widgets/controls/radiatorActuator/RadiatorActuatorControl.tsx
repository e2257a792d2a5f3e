/*
 * Draws a valve's opening as a stepped regulator and sends the value the regulator reports as an
 * `open` command. The limits come from the resolved setting first, then from the device record,
 * then from 0 and 100. The regulator and the command's loading flag reach the tile through
 * `children`.
 */
import { formatPercent } from '@torvo/data-layer';
import { SettingType } from '@torvo/device-configurations';
import { memo, useCallback } from 'react';

import { resolveControlSetting, type ControlInputs } from '../contract';
import { levelCommandVariables, openCommand } from '../levelCommands';
import { SteppedRegulator } from '../SteppedRegulator';
import { useDeviceCommandMutation } from '../../../queries/devices';

export type RadiatorActuatorControlProps = ControlInputs & {
  opening?: unknown;
  opening_minimum?: unknown;
  opening_maximum?: unknown;
};

/**
 * NaN, the infinities and numeric strings take the fallback as well: '40' with a fallback of 0
 * gives 0.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The valve opening between minus and plus. A valve a thermostat drives keeps its buttons off
 * while the value stays readable.
 */
function RadiatorActuatorControlView({
  id,
  labels,
  class: deviceClass,
  type,
  variant,
  opening,
  opening_minimum: openingMinimum,
  opening_maximum: openingMaximum,
  disabled,
  children,
}: RadiatorActuatorControlProps) {
  const { mutate, isLoading } = useDeviceCommandMutation();
  // The record's limits serve twice: as the resolver's fallback, and again below when the resolved
  // setting lacks a minimum or a maximum.
  const recordMin = numberOr(openingMinimum, 0);
  const recordMax = numberOr(openingMaximum, 100);
  const configured = resolveControlSetting(
    { id, labels, class: deviceClass, type, variant, opening },
    'opening',
    { type: SettingType.Slider, fallback: { min: recordMin, max: recordMax } },
  );
  const min = configured.min ?? recordMin;
  const max = configured.max ?? recordMax;
  const send = useCallback(
    (value: number) => mutate(levelCommandVariables(openCommand, { id, deviceClass }, value)),
    [mutate, id, deviceClass],
  );
  // An opening that is no finite number is shown as the minimum. Limits without room, such as 0
  // and 0, turn the stepping off through the options, while the regulator's own `disabled` follows
  // the tile's flag alone.
  return children({
    controls: (
      <SteppedRegulator
        disabled={disabled}
        format={formatPercent}
        testID="radiator-actuator-regulator"
        options={{
          min,
          max,
          step: configured.step,
          value: numberOr(opening, min),
          disabled: disabled || configured.disabled || !(max > min),
          onChange: send,
        }}
      />
    ),
    isLoading,
  });
}

export const RadiatorActuatorControl = memo(RadiatorActuatorControlView);
