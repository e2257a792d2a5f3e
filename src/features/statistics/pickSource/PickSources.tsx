/*
 * Reads the statistics filters and shows a spinner until they arrive, then hands them to the list
 * with the devices and the present selection. A failed read is reported through the flash hook.
 */
import { ActivityIndicator, Box } from '@torvo/component-kit';
import { ContentScrollView } from '@torvo/component-kit/dialogs';
import { useStatisticsFilters } from '@torvo/data-layer';

import { useQueryFailureFlash } from '@/core/central';
import type { BasicFlatDevice } from '@/features/devices';

import { List } from './List';
import type { SourceSelectionEntry } from './selection';

export interface PickSourcesProps {
  devices: readonly BasicFlatDevice[] | undefined;
  selected: readonly SourceSelectionEntry[];
  onConfirm: (selection: SourceSelectionEntry[]) => void;
}

/** The source picker step: the central's chartable sources, once they are read. */
export function PickSources({ devices, selected, onConfirm }: PickSourcesProps) {
  const { data, isLoading, error, errorUpdatedAt } = useStatisticsFilters();
  useQueryFailureFlash({ error, errorUpdatedAt });
  if (isLoading) {
    return (
      <ContentScrollView>
        <Box m={2}>
          <ActivityIndicator testID="statistics-pick-sources-loading" />
        </Box>
      </ContentScrollView>
    );
  }
  // Also covers a read that ended without a list. Waiting here matters because the list copies its
  // starting selection only once, when it mounts.
  if (!devices || !Array.isArray(data)) return null;
  return (
    <List devices={devices} statisticsFilters={data} selected={selected} onConfirm={onConfirm} />
  );
}
