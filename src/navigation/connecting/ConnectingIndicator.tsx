import { ActivityIndicator, Box, LinkButton, SplashLogo } from '@torvo/component-kit';
import { useEffect, useState } from 'react';

import { useCentral, useConnectingCentralLabel } from '@/core/central';
import { ConnectingPhases } from '@/core/CentralUtils';
import { useI18n } from '@/core/i18n';

/** How long one phase lasts before the user is offered to cancel the connection. */
export const CANCEL_OFFER_DELAY_MS = 5000;

/** The way out, offered once the phase it was mounted for has lasted long. */
function CancelOffer({ onCancel }: { onCancel: () => void }) {
  const { t } = useI18n();
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), CANCEL_OFFER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!visible) return null;
  return (
    <Box mt={0.5}>
      <LinkButton
        label={t('common.cancel')}
        onPress={onCancel}
        testID="connecting-indicator-cancel"
      />
    </Box>
  );
}

/**
 * The logo, the running connection's phase and central, and a way out once one phase has
 * lasted long; each new phase hides the way out for as long again.
 */
export function ConnectingIndicator() {
  const { connectingPhase, connectingCentral, abortConnecting } = useCentral();
  const { t } = useI18n();
  const label = useConnectingCentralLabel(connectingCentral);
  const connecting = connectingPhase !== ConnectingPhases.Idle;
  return (
    <Box alignItems="center" testID="connecting-indicator">
      <SplashLogo />
      {connecting ? (
        <Box mt={2}>
          <ActivityIndicator
            size="large"
            labelSize="large"
            label={`${t(`centrals.connectingPhases.${connectingPhase}`)}\n${label ? `(${label})` : ''}...`}
            testID="connecting-indicator-phase"
          />
        </Box>
      ) : null}
      {/* Each phase starts its own wait for the offer. */}
      {connecting ? <CancelOffer key={connectingPhase} onCancel={abortConnecting} /> : null}
    </Box>
  );
}
