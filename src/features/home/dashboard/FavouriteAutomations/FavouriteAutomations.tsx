import { AutomationsBox } from '@torvo/component-kit';
import { hasReadFailed, useAutomationsQuery } from '@torvo/data-layer';
import { memo, useCallback, useMemo } from 'react';

import { useAutomationToggle } from '../../programs';
import { resolveStoredIds } from '../resolveStoredIds';

export type FavouriteAutomationsProps = { title: string; ids: readonly unknown[]; testID?: string };

/** The user's favourite automations in the stored order, each switched on and off in place. */
export const FavouriteAutomations = memo(function FavouriteAutomations({
  title,
  ids,
  testID,
}: FavouriteAutomationsProps) {
  const query = useAutomationsQuery();
  const { data, isLoading, refetch } = query;
  // The card's switches follow the cached list; it shows no loading state while a toggle runs.
  const { toggle } = useAutomationToggle();
  const items = useMemo(() => resolveStoredIds(ids, data), [ids, data]);
  // Rows of their own ids: the automations tab beside the dashboard lists the same automations.
  const itemTestID = useCallback(
    (id: number) => `${testID ?? 'favourite-automations'}-automation-${id}`,
    [testID],
  );
  return (
    <AutomationsBox
      title={title}
      items={items}
      loading={isLoading}
      onTryAgain={hasReadFailed(query) ? () => void refetch() : undefined}
      onToggle={toggle}
      testID={testID}
      itemTestID={itemTestID}
    />
  );
});
