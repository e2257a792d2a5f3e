import { Box, InfoMessage } from '@torvo/component-kit';
import { useDialogContext } from '@torvo/component-kit/dialogs';
import { useCentralWifi } from '@torvo/data-layer';
import { useLayoutEffect, useRef } from 'react';

import { showHttpErrorMessage, useCentral } from '@/core/central';
import { useI18n } from '@/core/i18n';

import { useCentralNetwork } from '../hooks';
import { leavesCentralAfterWifiDisconnect } from './steps';

/** How long after leaving Wi-Fi the application leaves a central it can no longer reach. */
export const LEAVE_CENTRAL_AFTER_WIFI_DISCONNECT_MS = 500;

/**
 * The warning that leaving Wi-Fi may cut the central off, and the leaving itself. The application
 * then leaves the central too, unless the wired interface still links it.
 */
export function DisconnectWifi() {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const { disconnectCurrentCentral } = useCentral();
  const { disconnect, isDisconnecting } = useCentralWifi();
  const { eth } = useCentralNetwork();
  const ethRef = useRef(eth);
  useLayoutEffect(() => {
    ethRef.current = eth;
  });

  const press = () =>
    disconnect(undefined, {
      onSuccess: () => {
        close();
        if (!leavesCentralAfterWifiDisconnect(ethRef.current)) return;
        setTimeout(() => void disconnectCurrentCentral(), LEAVE_CENTRAL_AFTER_WIFI_DISCONNECT_MS);
      },
      onError: showHttpErrorMessage,
    });

  return (
    <Box mx={2}>
      <InfoMessage
        type="warning"
        title={`${t('common.warning')}!`}
        description={t('settings.network.wifiDisconnectDescription')}
        buttonLabel={t('settings.network.disconnect')}
        buttonLoading={isDisconnecting}
        onPress={press}
        testID="wifi-disconnect-warning"
      />
    </Box>
  );
}
