/*
 * Runs a command as soon as the step appears and follows it through one state. The effect sends it
 * through useSettingWrite, the callbacks move the outcome from running to succeeded or failed, and
 * the outcome picks what is rendered: the spinner, then a message with a close button.
 */
import {
  ActivityIndicator,
  Box,
  Button,
  InfoMessage,
  InfoMessageType,
  Text,
} from '@torvo/component-kit';
import { ContentScrollView, useDialogContext } from '@torvo/component-kit/dialogs';
import type { Device } from '@torvo/data-layer';
import { translateLabel, type DeviceConfigSetting } from '@torvo/device-configurations';
import { useEffect, useRef, useState } from 'react';

import { useI18n } from '@/core/i18n';

import { useSettingWrite } from '../settings/useSettingWrite';

export type SettingsStepCommandProps = { device: Device; setting: DeviceConfigSetting };

type Outcome = 'running' | 'succeeded' | 'failed';

/** Sends the row's command once each time the step is shown, and tells how it went. */
export function SettingsStepCommand({ device, setting }: SettingsStepCommandProps) {
  const { t, tId } = useI18n();
  const { close } = useDialogContext();
  const { write } = useSettingWrite(setting);
  const [outcome, setOutcome] = useState<Outcome>('running');
  // A ref and not state: it changes at once, causes no render and is kept when React's strict mode
  // runs the effect a second time in development, so the command does not go out twice.
  const sent = useRef(false);
  // The device as it was when the step was shown: the command goes out once, with that record.
  const shownWith = useRef(device);

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    const sending = write(shownWith.current, undefined, {
      onSuccess: () => setOutcome('succeeded'),
      onError: () => setOutcome('failed'),
    });
    // A falsy result is taken as nothing sent, so no callback is waited for. Without this line the
    // outcome would stay at running, with the spinner turning and no close button.
    if (!sending) setOutcome('failed');
    // Sent once per showing of the step: the step's own mounting decides, not later renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Labels are optional: without them the spinner has no text and the outcome no message, but the
  // close button still appears.
  const labels = setting.params?.labels;
  return (
    <ContentScrollView testID="device-command-step">
      <Box m={2} gap={2}>
        <Text size={20} family="Bold">
          {translateLabel(tId, setting.label)}
        </Text>
        {outcome === 'running' ? (
          <Box alignItems="center" gap={1}>
            <ActivityIndicator size="large" testID="device-command-step-loading" />
            {labels?.loading ? (
              <Text size={20} align="center">
                {translateLabel(tId, labels.loading)}
              </Text>
            ) : null}
          </Box>
        ) : null}
        {outcome === 'succeeded' && labels ? (
          <InfoMessage
            type={InfoMessageType.Success}
            title={translateLabel(tId, labels.success)}
            testID="device-command-step-success"
          />
        ) : null}
        {outcome === 'failed' && labels ? (
          <InfoMessage
            type={InfoMessageType.Error}
            title={translateLabel(tId, labels.error)}
            testID="device-command-step-error"
          />
        ) : null}
        {outcome === 'running' ? null : (
          <Button
            width="100%"
            label={t('common.close')}
            onPress={close}
            testID="device-command-step-close"
          />
        )}
      </Box>
    </ContentScrollView>
  );
}
