import { BackgroundLinearGradient, ConnectCentralIndicator } from '@torvo/component-kit';
import { useCentralUpdateGate } from '@torvo/data-layer';
import { memo, useCallback, type ReactNode } from 'react';

import { useCentral } from '@/core/central';
import {
  CompatibilityStatus,
  getAppVsCentralApiCompatibilityStatus,
  getCentralInfo,
  getCurrentCentralIncompatibilityStatus,
  isCurrentCentralLocal,
} from '@/core/CentralUtils';
import { Config } from '@/core/EnvironmentConfig';
import { showFlashMessage } from '@/core/flash';
import { useI18n } from '@/core/i18n';

import { GenericErrorScreen } from '../GenericErrorScreen';
import { CheckDownload } from './CheckDownload';
import { Install } from './Install';

/** The installation view while one runs or has failed, else the required-update offer. */
export function CentralUpdate({ onGoBack }: { onGoBack?: () => void }) {
  const { isUpdateProcessRunning, error } = useCentralUpdateGate();
  return isUpdateProcessRunning || error ? (
    <Install onGoBack={onGoBack} />
  ) : (
    <CheckDownload onGoBack={onGoBack} />
  );
}

/**
 * Whether the local central at `ip` still runs software too old for the application, read
 * again from the central.
 */
async function stillNeedsUpdate(ip: string): Promise<boolean> {
  const info = await getCentralInfo(ip);
  if (!info) return true;
  const api = typeof info.api === 'string' ? info.api : '';
  return (
    getAppVsCentralApiCompatibilityStatus(Config.localApi.apiVersionSupportedByApp, api) ===
    CompatibilityStatus.CentralUpdateRequired
  );
}

/**
 * Keeps the signed-in navigators closed while the central's software record loads, when it
 * cannot be read, while the central installs software, and while this central must be updated
 * before the application works with it. When the central is back after an installation, the
 * user is told so and the central's software is read again: a central that no longer needs an
 * update leaves the required-update screens.
 */
export const CentralUpdateGate = memo(function CentralUpdateGate({
  children,
}: {
  children: ReactNode;
}) {
  const { t } = useI18n();
  const central = useCentral();
  const { currentCentral, disconnectCurrentCentral, dismissConnectingIncompatibilityStatus } =
    central;
  const updateRequired =
    getCurrentCentralIncompatibilityStatus(central) === CompatibilityStatus.CentralUpdateRequired;

  const onReconnect = useCallback(() => {
    showFlashMessage({ message: t('centralUpdate.centralBack'), type: 'success' });
    const record = currentCentral?.central;
    if (!updateRequired || !record || !isCurrentCentralLocal(record)) return;
    void stillNeedsUpdate(record.ip).then((needed) => {
      if (!needed) dismissConnectingIncompatibilityStatus();
    });
  }, [t, currentCentral, updateRequired, dismissConnectingIncompatibilityStatus]);
  const { isLoading, isUpdateProcessRunning, status } = useCentralUpdateGate({ onReconnect });

  const goBack = useCallback(async () => {
    await disconnectCurrentCentral();
    dismissConnectingIncompatibilityStatus();
  }, [disconnectCurrentCentral, dismissConnectingIncompatibilityStatus]);

  if (isLoading) return <ConnectCentralIndicator label={t('softwareInfo.loading')} />;
  if (!status) {
    return <GenericErrorScreen onClose={() => void goBack()} testID="central-update-gate-error" />;
  }
  if (isUpdateProcessRunning || updateRequired) {
    return (
      <BackgroundLinearGradient testID="central-update-gate">
        <CentralUpdate onGoBack={() => void goBack()} />
      </BackgroundLinearGradient>
    );
  }
  return children;
});
