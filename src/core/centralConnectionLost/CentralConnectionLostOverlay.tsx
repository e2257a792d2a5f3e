import { faBomb } from '@fortawesome/free-solid-svg-icons/faBomb';
import { BigMessage, Button, OverlayBottomBox, OverlayBox } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import {
  CentralConnectionLost,
  CentralConnectionLostError,
  useCentralConnectionLost,
} from '@torvo/data-layer';
import { useCallback } from 'react';

import { CloudAuth, LocalAuth } from '@/core/auth';
import { useCentral } from '@/core/central';
import { ConnectionType } from '@/core/connection';
import { useI18n } from '@/core/i18n';

import { CENTRAL_RESTART_SUPPORTED_TYPES } from './constants';

const ICON_SIZE = 30;

function texts(type: CentralConnectionLost, error: CentralConnectionLostError | undefined) {
  if (error === CentralConnectionLostError.Timeout) {
    return {
      header: 'centralConnectionLostOverlay.title.timeoutError',
      description: 'centralConnectionLostOverlay.description.timeoutError',
    };
  }
  return {
    header: 'centralConnectionLostOverlay.title',
    description:
      type === CentralConnectionLost.ChangeTime
        ? 'centralConnectionLostOverlay.description.changeTime'
        : 'centralConnectionLostOverlay.description.reboot',
  };
}

/**
 * Covers the application while the central restarts or changes its clock: a spinner while the
 * central is awaited, a failure once it has not come back in time, and always the way back to
 * the list of centrals.
 */
export function CentralConnectionLostOverlay() {
  const { currentCentral, disconnectCurrentCentral } = useCentral();
  const { t } = useI18n();
  const isCloud = currentCentral?.connectionType === ConnectionType.Cloud;

  // The event stream reopens by itself with the stored token; renewing an expired one here is
  // all that is needed, and a renewal that fails leaves that reopening to report the problem.
  const onSessionLost = useCallback(() => {
    const renew = isCloud
      ? CloudAuth.getRefreshedAccessTokenIfNeeded
      : LocalAuth.getRefreshedSessionIfNeeded;
    renew().catch(() => undefined);
  }, [isCloud]);

  const { type, error } = useCentralConnectionLost({ onSessionLost });
  if (type === undefined || !CENTRAL_RESTART_SUPPORTED_TYPES.includes(type)) return null;

  const { header, description } = texts(type, error);
  return (
    <OverlayBox testID="central-connection-lost-overlay">
      <BigMessage
        header={t(header)}
        description={t(description)}
        loading={error === undefined}
        icon={error === undefined ? undefined : faBomb}
        iconSize={ICON_SIZE}
        color={KitColors.RED_50}
        testID="central-connection-lost-message"
      />
      <OverlayBottomBox testID="central-connection-lost-overlay-bottom">
        <Button
          label={t('centralUpdate.goBack')}
          onPress={() => void disconnectCurrentCentral()}
          testID="central-connection-lost-overlay-go-back"
        />
      </OverlayBottomBox>
    </OverlayBox>
  );
}
