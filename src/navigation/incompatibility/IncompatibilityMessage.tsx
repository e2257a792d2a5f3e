/*
 * Shows the update message only while the central being connected reports that the application
 * must be updated, and draws nothing for any other status. The status, the central and the way to
 * clear the status all come from the central's context, so both buttons end by dismissing it
 * there, not by closing anything locally.
 */
import { BigMessage, LinkButton, openUrl } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { useCentral, useConnectingCentralLabel } from '@/core/central';
import { CompatibilityStatus } from '@/core/CentralUtils';
import { useI18n } from '@/core/i18n';

import { getPlatformSpecificStoreUrl } from '../appStore';

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch', alignItems: 'center', paddingBottom: spacing(2) },
});

/**
 * Tells that the application must be updated before it can work with the central it tried to
 * connect, with the store page and a way to close the message.
 */
export function IncompatibilityMessage() {
  const {
    connectingIncompatibilityStatus,
    connectingCentral,
    dismissConnectingIncompatibilityStatus,
  } = useCentral();
  const { t } = useI18n();
  const label = useConnectingCentralLabel(connectingCentral);
  // This return has to stay below the hooks: an earlier one would change how many run when the
  // status changes, which React forbids.
  if (connectingIncompatibilityStatus !== CompatibilityStatus.AppUpdateRequired) return null;

  const handleUpdateAppPress = async () => {
    // The status is cleared only after the opening of the store page has finished, so the message
    // stays up until then.
    await openUrl(getPlatformSpecificStoreUrl());
    dismissConnectingIncompatibilityStatus();
  };
  const handleClosePress = () => dismissConnectingIncompatibilityStatus();

  return (
    <SafeAreaView style={styles.area} testID="incompatibility-message">
      <BigMessage
        header={t('compatibility.appUpdateRequired.title')}
        description={t('compatibility.appUpdateRequired.description', { 0: label })}
        buttonLabel={t('compatibility.appUpdateRequired.title')}
        onPress={() => void handleUpdateAppPress()}
        testID="incompatibility-message-big"
      />
      <LinkButton
        label={t('common.close')}
        onPress={handleClosePress}
        testID="incompatibility-message-close"
      />
    </SafeAreaView>
  );
}
