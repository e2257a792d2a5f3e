/*
 * Lets a numeric setting be changed on a slider and sends the result one of two ways. Most changes
 * go through `useSettingWrite`; when `asksForTimeMode` holds, the time overlay opens first and its
 * answer is combined with the value into a device command. Either request in flight makes the step
 * busy, which disables the slider and shows the spinner.
 */
import { ActivityIndicator, Box, PlusMinusSlider, Text } from '@torvo/component-kit';
import { ContentScrollView, timeOverlayDialogRef } from '@torvo/component-kit/dialogs';
import { useDeviceCommandMutation, type Device } from '@torvo/data-layer';
import { translateLabel, UIContext, type DeviceConfigSetting } from '@torvo/device-configurations';
import { useCallback } from 'react';

import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

import { targetChangeRequest } from '../../widgets/menuBars';
import { showDeviceWriteFailure } from '../../queries/devices';
import { useSettingWrite } from '../settings/useSettingWrite';
import { asksForTimeMode, sliderPlan } from './sliderPlan';

export type SettingsStepSliderProps = { device: Device; setting: DeviceConfigSetting };

/** One numeric value on a plus/minus slider; a thermostat's target may ask for how long. */
export function SettingsStepSlider({ device, setting }: SettingsStepSliderProps) {
  const { t, tId } = useI18n();
  const command = useDeviceCommandMutation({ options: { onError: showDeviceWriteFailure } });
  const { write, isLoading } = useSettingWrite(setting);
  // The plan is null when the value or a bound is not a finite number. A missing step counts as 1,
  // but a missing `min` or `max` gives no plan.
  const plan = sliderPlan(device, setting);
  const { mutate: sendCommand } = command;

  const handleChange = useCallback(
    (value: number) => {
      if (!asksForTimeMode(device, setting)) {
        write(device, value);
        return;
      }
      timeOverlayDialogRef.current?.open({
        device: { id: device.id, class: device.class },
        // `value` is the one captured when the slider changed, so a confirmed answer sends that
        // number even if the device has reported another since.
        onConfirm: (answer) => {
          const request = targetChangeRequest(answer, value);
          // An answer that yields no request ends here without a command or a message.
          if (request === null) return;
          sendCommand({ id: device.id, deviceClass: device.class, ...request });
        },
        // Closed without a choice: the value chosen is not sent, and the person is told so.
        onDismiss: () =>
          showFlashMessage({ type: 'info', message: t('device.thermostat.targetNotSent') }),
      });
    },
    [device, setting, write, sendCommand, t],
  );

  // It comes after the hooks so that their order holds when a plan appears or vanishes between
  // renders.
  if (plan === null) return null;
  const busy = isLoading || command.isLoading;
  // The formatter is run on the slider's unconfirmed value, so the text follows the control before
  // anything has been written.
  const formatter = setting.params?.formatter;
  return (
    <ContentScrollView testID="device-slider-step">
      <Box m={2} gap={2}>
        <Box row alignItems="center" gap={1}>
          <Text size={16}>{translateLabel(tId, setting.label)}</Text>
          {busy ? <ActivityIndicator size="small" testID="device-slider-step-loading" /> : null}
        </Box>
        <PlusMinusSlider
          min={plan.min}
          max={plan.max}
          value={plan.value}
          step={plan.step}
          disabled={busy}
          onChange={handleChange}
          buttonType="darkAlpha"
          testID="device-slider-step-slider"
        >
          {({ unconfirmedValue }) => (
            <Text family="Light" size={20} align="center" testID="device-slider-step-value">
              {formatter
                ? formatter(unconfirmedValue, { device, tId, uiContext: UIContext.Settings })
                : String(unconfirmedValue)}
            </Text>
          )}
        </PlusMinusSlider>
      </Box>
    </ContentScrollView>
  );
}
