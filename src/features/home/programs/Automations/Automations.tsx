/*
 * Binds the automations query and the toggle hook to the shared tab page. The query's flags choose
 * what ProgramsTab shows, while the switches of the rows all report to one `toggle` callback.
 * Pulling the page and pressing Try again both end in the same `refetch`.
 */
import { faRedo } from '@fortawesome/free-solid-svg-icons/faRedo';
import { hasAutomationError, ToggleableAutomationItem } from '@torvo/component-kit';
import { hasReadFailed, useAutomationsQuery } from '@torvo/data-layer';
import { useCallback } from 'react';

import { useI18n } from '@/core/i18n';
import { SCREEN_TO_WEB_FALLBACK_ROUTE_MAP } from '@/navigation/settings';

import { useAutomationToggle } from '../automationToggle';
import { ProgramsTab } from '../ProgramsTab';

/** Every automation of the current central, each with the switch that turns it on or off. */
export function Automations() {
  const { t } = useI18n();
  const query = useAutomationsQuery();
  // `data` can be undefined until a read succeeds, hence the check in hasItems and the optional
  // chaining on the map.
  const { data: automations, isLoading, isRefetching, refetch } = query;
  // `pendingId` is a single id compared with that of each row, so one automation at a time shows
  // as loading.
  const { toggle, pendingId } = useAutomationToggle();
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  return (
    <ProgramsTab
      name="automations"
      hasItems={automations !== undefined && automations.length > 0}
      isLoading={isLoading}
      isRefetching={isRefetching}
      failed={hasReadFailed(query)}
      onRefresh={onRefresh}
      empty={{
        icon: faRedo,
        header: t('automations.emptyHeader'),
        description: t('automations.emptyDescription'),
        buttonLabel: t('automations.emptyButton'),
      }}
      webRoute={SCREEN_TO_WEB_FALLBACK_ROUTE_MAP.SettingsAutomations}
    >
      {automations?.map((automation) => (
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
    </ProgramsTab>
  );
}
