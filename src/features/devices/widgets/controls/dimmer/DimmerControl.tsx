/*
 * Draws a dimmer as a switch above a level slider and turns each change into a device command.
 * Labels, limits and disabled flags are resolved from the device's settings for `state` and
 * `target_level`. The controls and the loading flag go to the `children` render function, which
 * returns what is drawn.
 */
import { Box, PlusMinusSlider, SuspendableSwitch } from '@torvo/component-kit';
import { SettingType, translateLabel } from '@torvo/device-configurations';
import { memo, useCallback } from 'react';

import { useI18n } from '@/core/i18n';

import { SwitchLabel } from '../../bodies';
import { resolveControlSetting, type ControlInputs } from '../contract';
import { levelCommandVariables, setLevelCommand } from '../levelCommands';
import { isRelayOn, toggleCommand } from '../relay';
import { useDeviceCommandMutation } from '../../../queries/devices';

export type DimmerControlProps = ControlInputs & { state?: unknown; target_level?: unknown };

/** A dimmer's switch with its state in words, and its level on a slider below. */
function DimmerControlView({
  id,
  labels,
  class: deviceClass,
  type,
  variant,
  state,
  target_level: targetLevel,
  disabled,
  children,
}: DimmerControlProps) {
  const { tId } = useI18n();
  // The switch and the slider share one request, so the tile shows one in flight.
  const { mutate, isLoading } = useDeviceCommandMutation();
  const device = {
    id,
    labels,
    class: deviceClass,
    type,
    variant,
    state,
    target_level: targetLevel,
  };
  const switchSetting = resolveControlSetting(device, 'state', { type: SettingType.Switch });
  const levelSetting = resolveControlSetting(device, 'target_level', {
    type: SettingType.Slider,
    fallback: { min: 0, max: 100 },
  });
  const on = isRelayOn(state);
  const switchLabels = switchSetting.setting ? switchSetting.labels : undefined;
  const label = switchLabels ? translateLabel(tId, on ? switchLabels.on : switchLabels.off) : '';
  // A bound missing from the resolved setting becomes 0 or 100, so a setting with just a maximum
  // of 50 gives a slider from 0 to 50.
  const min = levelSetting.min ?? 0;
  const max = levelSetting.max ?? 100;

  // The command is picked from the reported `state`, not from the value the switch passes, so
  // `state` must stay a dependency; a stale callback would send the command meant for the former
  // state.
  const toggle = useCallback(
    () => mutate({ id, deviceClass, commandName: toggleCommand(state), payload: null }),
    [mutate, id, deviceClass, state],
  );
  const setLevel = useCallback(
    (value: number) => mutate(levelCommandVariables(setLevelCommand, { id, deviceClass }, value)),
    [mutate, id, deviceClass],
  );
  // A target level that is not a number rests the slider on `min`. A range without width, such as
  // 0 to 0, disables it, and writing the test as `!(max > min)` also catches NaN.
  return children({
    controls: (
      <Box row wrap justifyContent="flex-end" gap={0.5}>
        <SwitchLabel label={label} isLoading={isLoading} testID="dimmer-switch-label">
          <SuspendableSwitch
            value={on}
            disabled={disabled || switchSetting.disabled}
            onChange={toggle}
            testID="dimmer-switch"
          />
        </SwitchLabel>
        <Box width="100%">
          <PlusMinusSlider
            buttonType="darkAlpha"
            min={min}
            max={max}
            step={levelSetting.step}
            value={typeof targetLevel === 'number' ? targetLevel : min}
            disabled={disabled || levelSetting.disabled || !(max > min)}
            onChange={setLevel}
            testID="dimmer-level"
          />
        </Box>
      </Box>
    ),
    isLoading,
  });
}

export const DimmerControl = memo(DimmerControlView);
