import { BigLoader, BigMessage, DelayedRender, OverlayBox } from '@torvo/component-kit';
import { useState } from 'react';

import { ConnectionType } from '@/core/connection';
import { useI18n } from '@/core/i18n';
import { useNetwork } from '@/core/network';

import { WifiSlashIcon } from './WifiSlashIcon';

/** How long the connection must be gone before the application is covered. */
export const NO_CONNECTION_OVERLAY_DELAY_MS = 2000;

/**
 * A flag that follows its input on every change of it and that the user can clear until the
 * next change.
 */
function useDismissibleFlag(input: boolean): [boolean, () => void] {
  const [seen, setSeen] = useState(input);
  const [flag, setFlag] = useState(input);
  if (seen !== input) {
    setSeen(input);
    setFlag(input);
  }
  return [flag, () => setFlag(false)];
}

/**
 * Covers the signed-in application while the phone has no connection (after a short delay,
 * so a blink of the network shows nothing) or, failing that, while requests are slow.
 */
export function NetworkIssuesOverlays({ connectionType }: { connectionType: ConnectionType }) {
  const { t } = useI18n();
  const { connected, slow } = useNetwork();
  const [noConnection, clearNoConnection] = useDismissibleFlag(!connected);
  const [slowConnection, clearSlowConnection] = useDismissibleFlag(slow);

  if (noConnection) {
    return (
      <DelayedRender delay={NO_CONNECTION_OVERLAY_DELAY_MS}>
        <OverlayBox testID="no-connection-overlay">
          <BigMessage
            iconComponent={<WifiSlashIcon />}
            header={t(
              connectionType === ConnectionType.Cloud
                ? 'network.internetError'
                : 'network.wifiError',
            )}
            buttonLabel={t('common.close')}
            onPress={clearNoConnection}
            testID="no-connection-message"
          />
        </OverlayBox>
      </DelayedRender>
    );
  }
  if (slowConnection) {
    return (
      <OverlayBox testID="slow-connection-overlay">
        <BigLoader
          title={t('network.slowError.title')}
          description={t('network.slowError.description')}
          dismissLabel={t('common.close')}
          onDismissPress={clearSlowConnection}
          testID="slow-connection-loader"
        />
      </OverlayBox>
    );
  }
  return null;
}
