/*
 * Draws its text and close button purely from what `useCentral` gives: it keeps no state of its
 * own, so closing only calls the dismiss function, and the message goes away once the status read
 * there changes.
 */
import { LinkButton, Text } from '@torvo/component-kit';
import { StyleSheet, View } from 'react-native';

import { useCentral, useConnectingCentralLabel } from '@/core/central';
import { CompatibilityStatus } from '@/core/CentralUtils';
import { useI18n } from '@/core/i18n';

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 24 },
  description: { marginTop: 8 },
  close: { marginTop: 16 },
});

/** Tells that the application must be updated to connect the central, while that is so. */
export function IncompatibilityMessage() {
  const {
    connectingIncompatibilityStatus,
    connectingCentral,
    dismissConnectingIncompatibilityStatus,
  } = useCentral();
  const { t } = useI18n();
  const label = useConnectingCentralLabel(connectingCentral);
  // This return has to stay below the hooks, which must run in the same order on every render. A
  // null status, or one such as `CentralUpdateRequired`, draws nothing.
  if (connectingIncompatibilityStatus !== CompatibilityStatus.AppUpdateRequired) return null;
  return (
    <View style={styles.column} testID="incompatibility-message">
      <Text size={20} align="center">
        {t('compatibility.appUpdateRequired.title')}
      </Text>
      <Text align="center" style={styles.description}>
        {t('compatibility.appUpdateRequired.description', { 0: label })}
      </Text>
      <LinkButton
        label={t('common.close')}
        onPress={dismissConnectingIncompatibilityStatus}
        style={styles.close}
        testID="incompatibility-message-close"
      />
    </View>
  );
}
