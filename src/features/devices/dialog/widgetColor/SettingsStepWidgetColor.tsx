/*
 * Lets a person pick a tile colour and save it to the device. The pick lives in local state and
 * feeds both the preview and the selected dot; nothing reaches the device until save, and the
 * dialog steps back once that succeeds.
 */
import { Box, Button, SelectableColorDot, Text } from '@torvo/component-kit';
import { ContentScrollView, useDialogContext } from '@torvo/component-kit/dialogs';
import type { Device } from '@torvo/data-layer';
import { translateLabel, type DeviceConfigSetting } from '@torvo/device-configurations';
import { useState } from 'react';

import { useI18n } from '@/core/i18n';

import { useDeviceMutation } from '../../queries/devices';
import { DeviceWidgetPreview } from '../widgetPreview';

export type SettingsStepWidgetColorProps = { device: Device; setting: DeviceConfigSetting };

/** The tile's colour from a fixed palette, with the tile previewed in the colour chosen. */
export function SettingsStepWidgetColor({ device, setting }: SettingsStepWidgetColorProps) {
  const { t, tId } = useI18n();
  const { setPreviousStep } = useDialogContext();
  // An empty colour is treated as none chosen, which keeps save disabled. The state is only seeded
  // here, so a later change of `device.color` does not replace the pick.
  const [chosen, setChosen] = useState<string | undefined>(device.color || undefined);
  const { mutate, isLoading } = useDeviceMutation();
  const palette = setting.params?.palette ?? [];
  const legend = setting.params?.labels?.legend;
  // Going back is tied to success, so after a failed save the step stays open with the pick
  // intact.
  const save = () => {
    if (chosen === undefined) return;
    mutate(
      { id: device.id, class: device.class, color: chosen },
      { onSuccess: () => setPreviousStep() },
    );
  };
  // Colours are compared as exact strings: with "#42be65" stored, "#42BE65" in the palette is not
  // marked as selected and counts as a change to save.
  return (
    <ContentScrollView testID="device-widget-color-step">
      <Box m={2} gap={2}>
        {legend ? <Text size={16}>{translateLabel(tId, legend)}</Text> : null}
        <DeviceWidgetPreview device={device} color={chosen} />
        <Box row wrap justifyContent="center" testID="device-widget-color-palette">
          {palette.map((color) => (
            <SelectableColorDot
              key={color}
              color={color}
              selected={color === chosen}
              onPress={() => setChosen(color)}
              testID={`widget-color-${color}`}
            />
          ))}
        </Box>
        <Button
          label={t('common.save')}
          disabled={chosen === undefined || chosen === device.color}
          loading={isLoading}
          onPress={save}
          testID="submit-widget-color"
        />
      </Box>
    </ContentScrollView>
  );
}
