/*
 * Lets the user page to an icon and write it to the device with one press. The choice lives in
 * local state, seeded from the stored setting and changed by the picker, and reaches the mutation
 * only through the save button. A successful write leads back to the settings list; a failed one
 * does not change the step here, so the choice stays.
 */
import { Box, Button, Text } from '@torvo/component-kit';
import { ContentScrollView, useDialogContext } from '@torvo/component-kit/dialogs';
import type { Device } from '@torvo/data-layer';
import { translateLabel, type DeviceConfigSetting } from '@torvo/device-configurations';
import { useState } from 'react';

import { useI18n } from '@/core/i18n';

import { useDeviceSettingMutation } from '../../queries/deviceSettingMutation';
import { SelectableIconSelect } from '../iconSelect';
import { DeviceDialogSteps } from '../routing/deviceDialogRouting';
import { settingValue } from '../settings/rowPlans';

export type SettingsStepIconProps = { device: Device; setting: DeviceConfigSetting };

/** The device's icon, picked page by page; nothing is written before the save. */
export function SettingsStepIcon({ device, setting }: SettingsStepIconProps) {
  const { t, tId } = useI18n();
  const { setCurrentStep } = useDialogContext();
  const current = settingValue(device, setting);
  // Seeds the first render only. Without a stored string it starts undefined, and the picker then
  // reports its first icon on mount, which differs from the stored value and so enables saving.
  const [chosen, setChosen] = useState<string | undefined>(
    typeof current === 'string' ? current : undefined,
  );
  const { mutate, isLoading } = useDeviceSettingMutation(setting);
  const save = () => {
    // Narrows the type for the write.
    if (chosen === undefined) return;
    mutate(device, chosen, { onSuccess: () => setCurrentStep(DeviceDialogSteps.Settings) });
  };
  return (
    <ContentScrollView testID="device-icon-step">
      <Box m={2} gap={2}>
        <Text size={16} family="Bold">
          {translateLabel(tId, setting.label)}
        </Text>
        <SelectableIconSelect value={chosen} onChange={setChosen} />
        <Button
          label={t('common.save')}
          disabled={chosen === undefined || chosen === current}
          loading={isLoading}
          onPress={save}
          testID="submit-icon"
        />
      </Box>
    </ContentScrollView>
  );
}
