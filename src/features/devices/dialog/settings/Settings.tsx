/*
 * Draws the settings step of a device dialog as one scrolling list. The device's configuration is
 * looked up on each render and decides which notices, setting rows and rename row appear, while
 * the delete row is drawn in every case. Rename and delete move the dialog to another step through
 * its context; a press on a setting row is handed up to the parent instead.
 */
import { InfoMessage, InfoMessageType, ListItem } from '@torvo/component-kit';
import { ContentScrollView, useDialogContext } from '@torvo/component-kit/dialogs';
import type { Device } from '@torvo/data-layer';
import {
  computeDeviceConfigValue,
  getDeviceConfig,
  translateLabel,
  type ConfigDevice,
  type DeviceConfigSetting,
} from '@torvo/device-configurations';

import { useI18n } from '@/core/i18n';

import { DeviceDialogSteps } from '../routing/deviceDialogRouting';
import { SettingsList } from './SettingsList';

export type SettingsProps = {
  device: Device;
  onPressSetting: (setting: DeviceConfigSetting) => void;
};

function InfoRow({
  title,
  description,
  testID,
}: {
  title: string;
  description?: string;
  testID: string;
}) {
  return (
    <ListItem variant="bottomLine" data-testid={testID}>
      <InfoMessage
        type={InfoMessageType.Info}
        title={title}
        description={description}
        mx={2}
        my={1}
        testID={`${testID}-message`}
      />
    </ListItem>
  );
}

/** The device's settings as its configuration lists them, between the rename and delete rows. */
export function Settings({ device, onPressSetting }: SettingsProps) {
  const { t, tId } = useI18n();
  const { setCurrentStep } = useDialogContext();
  const config = getDeviceConfig(device);
  // A missing configuration and one without settings both end up as an empty list here, so the two
  // can only be told apart by looking at `config` itself.
  const settings = config?.settings ?? [];
  // A rule may be absent, a plain boolean or a function of the device. An absent one counts as
  // false and only an exact `true` holds, so without a configuration the rename row is drawn and
  // delete stays enabled.
  const holds = (value: boolean | ((device: ConfigDevice) => boolean) | undefined) =>
    computeDeviceConfigValue(device, value ?? false) === true;
  // The null check has to come before the length check: with `config` null, `settings` is empty
  // too, and the "doesn't support settings" notice would be shown in place of "unavailable".
  return (
    <ContentScrollView testID="device-settings-list">
      {config === null ? (
        <InfoRow
          title={t('devices.settings.unavailableSettingsTitle')}
          description={t('devices.settings.unavailableSettingsDescription')}
          testID="device-settings-unavailable"
        />
      ) : settings.length === 0 ? (
        <InfoRow
          title={t('devices.settings.thisDeviceDoesntSupportSettings')}
          testID="device-settings-unsupported"
        />
      ) : null}
      {(config?.messages ?? []).map((message, index) =>
        message.visible(device) ? (
          <InfoRow
            key={`${message.labels.title}-${index}`}
            title={translateLabel(tId, message.labels.title)}
            description={translateLabel(tId, message.labels.description)}
            testID={`device-settings-message-${index}`}
          />
        ) : null,
      )}
      {holds(config?.nameEditingDisabled) ? null : (
        <ListItem
          variant="bottomLine"
          title={t('devices.settings.changeName')}
          subTitle={device.name ?? ''}
          onPress={() => setCurrentStep(DeviceDialogSteps.ChangeName)}
          data-testid="device-settings-change-name"
        />
      )}
      {settings.length > 0 ? (
        <SettingsList
          device={device}
          settings={settings}
          settingsDisabled={holds(config?.settingsDisabled)}
          onPress={onPressSetting}
        />
      ) : null}
      <ListItem
        variant="bottomLine"
        last
        title={t('devices.settings.deleteFromCentralDevice')}
        disabled={holds(config?.deletingDisabled)}
        onPress={() => setCurrentStep(DeviceDialogSteps.DeleteConfirm)}
        data-testid="device-settings-delete"
      />
    </ContentScrollView>
  );
}
