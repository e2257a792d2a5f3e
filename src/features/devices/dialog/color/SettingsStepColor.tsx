/*
 * Lets the user pick a colour for one setting and writes it to the device. The value read through
 * settingValue seeds a local choice, the wheel replaces that choice, and save hands it to
 * useSettingWrite, going back a step only once the write has succeeded.
 */
import { Box, Button, ColorPicker, Text } from '@torvo/component-kit';
import { ContentScrollView, useDialogContext } from '@torvo/component-kit/dialogs';
import type { Device } from '@torvo/data-layer';
import { translateLabel, type DeviceConfigSetting } from '@torvo/device-configurations';
import { useState } from 'react';

import { useI18n } from '@/core/i18n';

import { settingValue } from '../settings/rowPlans';
import { useSettingWrite } from '../settings/useSettingWrite';

export type SettingsStepColorProps = { device: Device; setting: DeviceConfigSetting };

/**
 * A colour-valued property on the colour wheel. Saving without touching the wheel writes the
 * device's own colour again; a device that reports no colour has nothing to save until one is
 * picked.
 */
export function SettingsStepColor({ device, setting }: SettingsStepColorProps) {
  const { t, tId } = useI18n();
  const { setPreviousStep } = useDialogContext();
  const current = settingValue(device, setting);
  // The device's value is taken on the first render only, so a later change of the record does not
  // replace the choice. A value that is not a string counts as no colour.
  const [chosen, setChosen] = useState<string | undefined>(
    typeof current === 'string' ? current : undefined,
  );
  const { write, isLoading } = useSettingWrite(setting);
  const save = () => {
    // Repeats the button's disabled condition and narrows the choice to a string for write.
    if (chosen === undefined) return;
    write(device, chosen, { onSuccess: () => setPreviousStep() });
  };
  return (
    <ContentScrollView testID="device-color-step">
      <Box m={2} gap={2}>
        <Text size={16} family="Bold">
          {translateLabel(tId, setting.label)}
        </Text>
        <ColorPicker color={chosen} onChange={setChosen} />
        <Button
          label={t('common.save')}
          disabled={chosen === undefined}
          loading={isLoading}
          onPress={save}
          testID="submit-color"
        />
      </Box>
    </ContentScrollView>
  );
}
