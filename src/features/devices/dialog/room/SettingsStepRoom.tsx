/*
 * Wraps the room picker for the single device whose dialog is open. With one device the picker
 * starts on its present room, and sending stays disabled until another is chosen. The setting
 * supplies only the title.
 */
import { ContentView, useDialogContext } from '@torvo/component-kit/dialogs';
import type { Device } from '@torvo/data-layer';
import { translateLabel, type DeviceConfigSetting } from '@torvo/device-configurations';
import { useCallback } from 'react';

import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

import { SetRoom } from './SetRoom';

export type SettingsStepRoomProps = { device: Device; setting: DeviceConfigSetting };

/** The open device moved to another room; the settings list shows again once it is there. */
export function SettingsStepRoom({ device, setting }: SettingsStepRoomProps) {
  const { t, tId } = useI18n();
  const { setPreviousStep } = useDialogContext();
  // Runs only after the assignment was accepted; a refusal never gets here, so the step stays open
  // with its choice.
  const handleSuccess = useCallback(() => {
    showFlashMessage({ type: 'success', message: t('devices.patch.success') });
    setPreviousStep();
  }, [setPreviousStep, t]);
  return (
    <ContentView testID="device-room-step">
      <SetRoom
        devices={[device]}
        title={translateLabel(tId, setting.label)}
        onSuccess={handleSuccess}
      />
    </ContentView>
  );
}
