import { LinkButton, Text } from '@torvo/component-kit';
import { KitColors } from '@torvo/component-kit/colors';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useCentral, useConnectingCentralLabel } from '@/core/central';
import { ConnectingPhases } from '@/core/CentralUtils';
import { useI18n } from '@/core/i18n';

/** How long one phase lasts before the user is offered to cancel the connection. */
export const CANCEL_OFFER_DELAY_MS = 5000;

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: { marginTop: 16 },
  cancel: { marginTop: 4 },
});

/** The way out, offered once the phase it was mounted for has lasted long. */
function CancelOffer({ onCancel }: { onCancel: () => void }) {
  const { t } = useI18n();
  const [offered, setOffered] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setOffered(true), CANCEL_OFFER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!offered) return null;
  return (
    <LinkButton
      label={t('common.cancel')}
      onPress={onCancel}
      style={styles.cancel}
      testID="connecting-indicator-cancel"
    />
  );
}

/** The running connection's phase and central, with a way out when a phase takes long. */
export function ConnectingIndicator() {
  const { connectingPhase, connectingCentral, abortConnecting } = useCentral();
  const { t } = useI18n();
  const label = useConnectingCentralLabel(connectingCentral);
  if (connectingPhase === ConnectingPhases.Idle) return null;
  return (
    <View style={styles.column} testID="connecting-indicator">
      <ActivityIndicator size="large" color={KitColors.WHITE} />
      <Text align="center" style={styles.label} testID="connecting-indicator-label">
        {`${t(`centrals.connectingPhases.${connectingPhase}`)}\n${label ? `(${label})` : ''}...`}
      </Text>
      {/* Each phase starts its own wait for the offer. */}
      <CancelOffer key={connectingPhase} onCancel={abortConnecting} />
    </View>
  );
}
