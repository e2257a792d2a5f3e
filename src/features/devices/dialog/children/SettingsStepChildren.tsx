import { Box, Text } from '@torvo/component-kit';
import { ContentScrollView } from '@torvo/component-kit/dialogs';
import type { Device } from '@torvo/data-layer';
import {
  SettingType,
  translateLabel,
  type DeviceConfigSetting,
} from '@torvo/device-configurations';
import { useState } from 'react';

import { useI18n } from '@/core/i18n';

import { SettingsList } from '../settings/SettingsList';

export type SettingsStepChildrenProps = {
  device: Device;
  setting: DeviceConfigSetting;
  onPressSetting: (setting: DeviceConfigSetting) => void;
};

/**
 * A group's rows as a list of their own. A nested group replaces the rows in place, under the
 * outer group's header; any other row is routed by the dialog.
 */
export function SettingsStepChildren({
  device,
  setting,
  onPressSetting,
}: SettingsStepChildrenProps) {
  const { tId } = useI18n();
  const [rows, setRows] = useState(setting.children);
  if (!rows) return null;
  return (
    <ContentScrollView testID="device-children-step">
      <Box mx={2} mt={1} mb={1}>
        <Text size={20} family="Bold" testID="device-children-step-title">
          {translateLabel(tId, setting.nameLabel ?? setting.label)}
        </Text>
      </Box>
      <SettingsList
        device={device}
        settings={rows}
        onPress={(pressed) => {
          if (pressed.type === SettingType.Children) setRows(pressed.children);
          else onPressSetting(pressed);
        }}
      />
    </ContentScrollView>
  );
}
