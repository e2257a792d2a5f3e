import { faRedo } from '@fortawesome/free-solid-svg-icons/faRedo';
import {
  ActivityIndicator,
  BackgroundLinearGradient,
  BigMessage,
  hasAutomationError,
  ToggleableAutomationItem,
} from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import { useAutomationsQuery } from '@torvo/data-layer';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '@/core/i18n';
import { ScrolledContent } from '@/navigation/ScrolledContent';
import {
  SCREEN_TO_WEB_FALLBACK_ROUTE_MAP,
  useOpenWebFallbackRouteBasedOnConnectionType,
} from '@/navigation/settings';

import { useAutomationToggle } from '../automationToggle';

const styles = StyleSheet.create({
  list: { gap: spacing(0.5) },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/** Every automation of the current central, each with the switch that turns it on or off. */
export function Automations() {
  const { t } = useI18n();
  const { data: automations, isLoading, isRefetching, refetch } = useAutomationsQuery();
  const { toggle, pendingId } = useAutomationToggle();
  const { openWebFallbackRouteBasedOnConnectionType } =
    useOpenWebFallbackRouteBasedOnConnectionType();
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  const openWebPanel = useCallback(
    () =>
      openWebFallbackRouteBasedOnConnectionType(
        SCREEN_TO_WEB_FALLBACK_ROUTE_MAP.SettingsAutomations,
      ),
    [openWebFallbackRouteBasedOnConnectionType],
  );

  const hasAutomations = automations !== undefined && automations.length > 0;
  return (
    <BackgroundLinearGradient testID="automations-screen">
      {!hasAutomations && isLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator testID="automations-activity-indicator" />
        </View>
      ) : (
        <ScrolledContent
          grow
          p={2}
          onRefresh={onRefresh}
          refreshing={isRefetching}
          testID="automations-container"
        >
          {hasAutomations ? (
            <View style={styles.list}>
              {automations.map((automation) => (
                <ToggleableAutomationItem
                  key={automation.id}
                  id={automation.id}
                  text={automation.name}
                  enabled={automation.enabled}
                  error={hasAutomationError(automation)}
                  loading={pendingId === automation.id}
                  onToggle={toggle}
                />
              ))}
            </View>
          ) : (
            <BigMessage
              testID="empty-automations"
              icon={faRedo}
              header={t('automations.emptyHeader')}
              description={t('automations.emptyDescription')}
              buttonLabel={t('automations.emptyButton')}
              onPress={openWebPanel}
            />
          )}
        </ScrolledContent>
      )}
    </BackgroundLinearGradient>
  );
}
