import { ActivityIndicator, InfoMessage } from '@torvo/component-kit';
import { ContentView, useDialogContext } from '@torvo/component-kit/dialogs';
import {
  useRefreshConfigurationAlarmSystemParentDevice,
  type ParentDevice,
} from '@torvo/data-layer';
import { useEffect, useRef } from 'react';

import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

/** The panel's waiting message while the central reads its configuration. */
export function AlarmSystemPairingMessage({ testID }: { testID: string }) {
  const { t } = useI18n();
  return (
    <InfoMessage
      before={<ActivityIndicator size="large" />}
      title={t('dialog.addDevice.alarmSystem.pairing.title')}
      description={t('dialog.addDevice.alarmSystem.pairing.description')}
      mx={2}
      mb={2}
      testID={testID}
    />
  );
}

/**
 * Makes the central read the panel again and waits for it to finish; either way the dialog
 * closes with the outcome. The flow ends with the step, so a closed dialog hears nothing more.
 */
export function AlarmSystemRefreshConfiguration({ parentDevice }: { parentDevice: ParentDevice }) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const { refreshConfiguration } = useRefreshConfigurationAlarmSystemParentDevice({
    onSuccess: () => {
      close();
      showFlashMessage({
        type: 'success',
        message: t('parentDevice.settings.configurationRefreshed'),
      });
    },
    onError: () => {
      close();
      showFlashMessage({ type: 'danger', message: t('common.timeoutError') });
    },
  });
  const started = useRef(false);
  const { id, class: parentClass } = parentDevice;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void refreshConfiguration({ id, deviceClass: parentClass });
  }, [refreshConfiguration, id, parentClass]);
  return (
    <ContentView testID="parent-device-refresh-configuration-step">
      <AlarmSystemPairingMessage testID="parent-device-refresh-configuration-waiting" />
    </ContentView>
  );
}
