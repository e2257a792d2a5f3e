/*
 * Shows the chartable sources under a device filter and collects ticks until the user presses
 * Next. The filter narrows the devices, the rows are built from those that remain, and a pressed
 * checkbox updates a local selection. That selection is separate from the rows, so ticks on
 * sources the filter currently hides are still handed over on confirming.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { Box, Button, FlashList, InfoMessage } from '@torvo/component-kit';
import { ContentView, SheetScrollView } from '@torvo/component-kit/dialogs';
import type { InfluxStatisticFilterRunResult } from '@torvo/data-layer';
import { useCallback, useMemo, useState } from 'react';

import { useI18n } from '@/core/i18n';
import type { BasicFlatDevice } from '@/features/devices';
import {
  FilterBar,
  useDeviceFilterFieldsConfig,
  useLocalDataFilterDialog,
} from '@/features/filters';

import { Item } from './Item';
import {
  prepareData,
  toggleSelection,
  type SourceItem,
  type SourceSelectionEntry,
} from './selection';

const ESTIMATED_ROW_HEIGHT = 80;

export interface ListProps {
  devices: readonly BasicFlatDevice[];
  statisticsFilters: readonly InfluxStatisticFilterRunResult[];
  selected: readonly SourceSelectionEntry[];
  onConfirm: (selection: SourceSelectionEntry[]) => void;
}

/**
 * Ids repeat across device classes, so the source is part of the key: "qbus.1" and "vxr.1" are two
 * rows.
 */
const keyOf = ({ source, id }: SourceItem) => `${source}.${id}`;

/** The chartable sources of the user's devices, narrowed by the device filter, to tick. */
export function List({ devices, statisticsFilters, selected, onConfirm }: ListProps) {
  const { t, tId } = useI18n();
  // A working copy taken once on mount: later changes of the prop do not reach it, and ticks reach
  // the caller only through onConfirm.
  const [selection, setSelection] = useState<SourceSelectionEntry[]>(() => [...selected]);
  const fieldsConfig = useDeviceFilterFieldsConfig();
  const { filteredData, filterBarComponentProps, FilterDialogComponent } = useLocalDataFilterDialog(
    { data: devices, fieldsConfig },
  );
  const items = useMemo(
    () => prepareData(statisticsFilters, filteredData, tId),
    [statisticsFilters, filteredData, tId],
  );
  // The updater form works on the latest selection, so quick successive toggles all count and the
  // callback never has to change.
  const onToggle = useCallback(
    (entry: { id: number; source: string; property: string }) =>
      setSelection((current) => toggleSelection(current, entry)),
    [],
  );
  // Must depend on the selection, as the rows read their ticks from it; the list also gets it as
  // extraData, because the items themselves stay the same on a toggle.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SourceItem>) => (
      <Item item={item} selected={selection} onToggle={onToggle} />
    ),
    [selection, onToggle],
  );
  return (
    <>
      <ContentView maximized px={2} testID="statistics-pick-sources">
        <InfoMessage title={t('dialog.statisticsQuery.addSource.description')} />
        <Box py={1}>
          <FilterBar {...filterBarComponentProps} testID="statistics-pick-sources-filter" />
        </Box>
        <Box flex>
          <FlashList
            data={items}
            extraData={selection}
            keyExtractor={keyOf}
            renderItem={renderItem}
            showsVerticalScrollIndicator={false}
            renderScrollComponent={SheetScrollView}
            {...{ estimatedItemSize: ESTIMATED_ROW_HEIGHT }}
          />
        </Box>
        <Box py={1}>
          <Button
            label={t('common.next')}
            onPress={() => onConfirm(selection)}
            testID="statistics-pick-sources-next"
          />
        </Box>
      </ContentView>
      <FilterDialogComponent />
    </>
  );
}
