/*
 * Shows a heat-pump manager's work mode and two temperatures with their targets, and sends a
 * command for each change. `heatPumpTargets` derives both targets and their slider bounds from the
 * work mode and the device's records. The mode chips and both sliders share one mutation, so the
 * tile has a single loading flag; that flag is passed on and does not itself disable them.
 */
import { faArrowsRotate } from '@fortawesome/free-solid-svg-icons/faArrowsRotate';
import { faFire } from '@fortawesome/free-solid-svg-icons/faFire';
import { faFireBurner } from '@fortawesome/free-solid-svg-icons/faFireBurner';
import { faSnowflake } from '@fortawesome/free-solid-svg-icons/faSnowflake';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import {
  Box,
  HapticFeedbackTypes,
  PlusMinusSlider,
  triggerHapticFeedback,
} from '@torvo/component-kit';
import {
  formatTemperature,
  getHeatPumpManagerTargetTemperatureCommandMutationPayloadByWorkMode,
} from '@torvo/data-layer';
import { memo, useCallback } from 'react';

import { HeatPompManager } from '../../bodies';
import type { ControlInputs } from '../contract';
import { DeviceModeChip, ModeChipRow, type DeviceModeChipInputs } from '../ModeChip';
import {
  HEAT_PUMP_MODES,
  heatPumpChipLook,
  heatPumpTargets,
  type HeatPumpMode,
} from './heatPumpRules';
import { useDeviceCommandMutation } from '../../../queries/devices';

/**
 * Typed as a full `Record`, so a mode added to `HeatPumpMode` without a glyph here fails to
 * compile.
 */
const GLYPHS: Record<HeatPumpMode, IconDefinition> = {
  automatic: faArrowsRotate,
  heating: faFire,
  cooling: faSnowflake,
  fireplace: faFireBurner,
};
export type HeatPumpWorkingIconProps = DeviceModeChipInputs<HeatPumpMode>;

/** One work-mode chip. */
export function HeatPumpWorkingIcon(props: HeatPumpWorkingIconProps) {
  return <DeviceModeChip {...props} glyphs={GLYPHS} look={heatPumpChipLook} />;
}

export type HeatPumpModeProps = {
  workMode: unknown;
  state: unknown;
  onChange: (mode: HeatPumpMode) => void;
  disabled?: boolean;
};

/** The four work modes; the current one can be sent again. */
export function HeatPumpMode({ workMode, state, onChange, disabled }: HeatPumpModeProps) {
  // The chip is passed as a component, not as an element, which leaves creating the chips to the
  // row.
  return (
    <ModeChipRow
      modes={HEAT_PUMP_MODES}
      Chip={HeatPumpWorkingIcon}
      deviceMode={workMode}
      working={state}
      onChange={onChange}
      disabled={disabled}
      testID="heat-pump-mode"
    />
  );
}

export type HeatPompManagerControlProps = ControlInputs & {
  dhw_control?: unknown;
  target_temperature?: unknown;
  temperature?: unknown;
  work_mode?: unknown;
  state?: unknown;
};

/**
 * Declared outside the component, so it stays the same function across renders. It is the success
 * handler of the shared mutation, so it runs after a command succeeds, not at the press.
 */
const pulse = () => triggerHapticFeedback(HapticFeedbackTypes.impactMedium);

/**
 * A heat-pump manager: its work mode on chips, and the hot water's and the heating circuit's
 * temperatures with a slider each for their targets in force; each accepted command is felt.
 */
function HeatPompManagerControlView({
  id,
  class: deviceClass,
  dhw_control: dhwControl,
  target_temperature: targetTemperature,
  temperature,
  work_mode: workMode,
  state,
  disabled,
  children,
}: HeatPompManagerControlProps) {
  const { mutate, isLoading } = useDeviceCommandMutation({ options: { onSuccess: pulse } });
  const { ch, dhw, chBounds, dhwBounds } = heatPumpTargets(workMode, targetTemperature, dhwControl);
  // `typeof null` is 'object', hence the separate null test before `temperature` is read. Without
  // a hot-water record the value is undefined and goes to `formatTemperature` as it is.
  const dhwTemperature =
    typeof dhwControl === 'object' && dhwControl !== null
      ? (dhwControl as { temperature?: unknown }).temperature
      : undefined;
  const mode = typeof workMode === 'string' ? workMode : undefined;

  // The command's name is repeated as the key of its payload: choosing cooling sends
  // `set_work_mode` with `{ set_work_mode: 'cooling' }`.
  const changeMode = useCallback(
    (next: HeatPumpMode) =>
      mutate({ id, deviceClass, commandName: 'set_work_mode', payload: { set_work_mode: next } }),
    [mutate, id, deviceClass],
  );
  const setDhw = useCallback(
    (value: number) =>
      mutate({
        id,
        deviceClass,
        commandName: 'set_dhw_target_temperature',
        payload: { set_dhw_target_temperature: value },
      }),
    [mutate, id, deviceClass],
  );
  // The helper builds the command from the work mode, so `mode` must be a dependency, unlike in
  // `setDhw`. Without it, a slider moved after a change from heating to cooling would still send
  // the command built for heating.
  const setCh = useCallback(
    (value: number) =>
      mutate({
        id,
        deviceClass,
        ...getHeatPumpManagerTargetTemperatureCommandMutationPayloadByWorkMode(mode, value),
      }),
    [mutate, id, deviceClass, mode],
  );
  // A plain function called while rendering, not a component: a component type created here would
  // be new on each render and would remount the slider. A target that is not a number rests on the
  // lower bound, so undefined with bounds of 35 to 60 shows 35.
  const slider = (
    value: unknown,
    bounds: { min: number; max: number },
    onChange: (v: number) => void,
    testID: string,
  ) => (
    <PlusMinusSlider
      buttonType="darkAlpha"
      min={bounds.min}
      max={bounds.max}
      step={1}
      value={typeof value === 'number' ? value : bounds.min}
      disabled={disabled}
      onChange={onChange}
      testID={testID}
    />
  );
  // The heating slider sits in a keyed `Box` because React remounts a subtree when its key
  // changes, dropping the state held inside. The hot-water slider has no key and stays mounted
  // when the mode changes.
  return children({
    controls: (
      <HeatPompManager
        dhwFormattedTemperature={formatTemperature(dhwTemperature)}
        dhwFormattedTargetTemperature={formatTemperature(dhw)}
        chFormattedTemperature={formatTemperature(temperature)}
        chFormattedTargetTemperature={formatTemperature(ch)}
        modeComponent={
          <HeatPumpMode
            workMode={workMode}
            state={state}
            onChange={changeMode}
            disabled={disabled}
          />
        }
        // A new work mode brings other bounds: the slider starts afresh with them.
        dhwSliderComponent={slider(dhw, dhwBounds, setDhw, 'heat-pump-dhw-slider')}
        chSliderComponent={
          <Box key={mode ?? ''} width="100%">
            {slider(ch, chBounds, setCh, 'heat-pump-ch-slider')}
          </Box>
        }
      />
    ),
    isLoading,
  });
}

/**
 * `memo` compares props by reference, so a record such as `dhw_control` must be replaced, not
 * changed in place, for the tile to redraw. A parent that passes a new `children` function on each
 * render makes it redraw every time.
 */
export const HeatPompManagerControl = memo(HeatPompManagerControlView);
