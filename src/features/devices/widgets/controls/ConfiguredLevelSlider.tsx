import { Box, PlusMinusSlider, Text } from '@torvo/component-kit';
import type { Device } from '@torvo/data-layer';
import { UIContext, type ConfigDevice } from '@torvo/device-configurations';
import { useCallback } from 'react';

import { useI18n } from '@/core/i18n';

import { useDeviceSettingMutation } from '../../queries/deviceSettingMutation';
import type { ControlSetting } from './contract';
import { levelToSend, type LevelBounds } from './levelCommands';

export type ConfiguredLevelSliderProps = {
  /** The record as far as the control is given it; the setting's command is computed on it. */
  device: ConfigDevice & Pick<Device, 'id' | 'class'>;
  value: unknown;
  configured: ControlSetting;
  bounds: LevelBounds;
  disabled: boolean;
  testID: string;
  children: (report: { controls: React.ReactNode; isLoading: boolean }) => React.ReactNode;
};

/**
 * A value set through its configured row: a slider with minus and plus, its caption the row's
 * formatter of the value being chosen, and the settled value written as the row says.
 */
export function ConfiguredLevelSlider({
  device,
  value,
  configured,
  bounds,
  disabled,
  testID,
  children,
}: ConfiguredLevelSliderProps) {
  const { tId } = useI18n();
  const { mutate, isLoading } = useDeviceSettingMutation(configured.setting, UIContext.Widget);
  const { formatter } = configured;
  const send = useCallback(
    // The write reads only the record's identity and the fields its command is computed from,
    // which are the ones the control is given.
    (chosen: number) => mutate(device as Device, levelToSend(chosen, bounds)),
    [mutate, device, bounds],
  );
  return children({
    controls: (
      <PlusMinusSlider
        buttonType="darkAlpha"
        min={bounds.min}
        max={bounds.max}
        step={bounds.step}
        value={typeof value === 'number' ? value : bounds.min}
        disabled={disabled || configured.disabled || bounds.empty}
        onChange={send}
        testID={testID}
      >
        {({ unconfirmedValue }) =>
          formatter ? (
            <Box pb={0.5}>
              <Text size={14} align="right" testID={`${testID}-caption`}>
                {formatter(levelToSend(unconfirmedValue, bounds), {
                  uiContext: UIContext.Widget,
                  device,
                  tId,
                })}
              </Text>
            </Box>
          ) : null
        }
      </PlusMinusSlider>
    ),
    isLoading,
  });
}
