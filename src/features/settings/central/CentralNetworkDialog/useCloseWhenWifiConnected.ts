import { useDialogContext } from '@torvo/component-kit/dialogs';
import { WifiConnectingStatus } from '@torvo/data-layer';
import { useEffect } from 'react';

import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

/**
 * Closes the dialog with the success message once the attempt reports the central joined. Only
 * the step on screen calls it, so one success makes one message.
 */
export function useCloseWhenWifiConnected(status: WifiConnectingStatus | undefined): void {
  const { t } = useI18n();
  const { close } = useDialogContext();
  useEffect(() => {
    if (status !== WifiConnectingStatus.Connected) return;
    close();
    showFlashMessage({ type: 'success', message: t('settings.network.wifiConnected') });
  }, [status, close, t]);
}
