import type { FlashListProps, ListRenderItem } from '@shopify/flash-list';
import { FlashList, RefreshControl } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import { useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { TileDevice } from '../tile';
import { createDeviceRecordsStore, DeviceRecordsContext, useShallowStable } from './deviceRows';

const styles = StyleSheet.create({
  list: { flexGrow: 1, marginHorizontal: spacing(0.75) },
});

/** What the scrolling grid lists take besides their devices. */
export type DevicesListInputs = {
  /** Every tile's subtitle instead of its record's room name. */
  roomName?: string;
  onRefresh?: () => void;
  refreshing?: boolean;
  /** Columns of the grid. */
  itemsInRow?: number;
  /** Added after the list's own style. */
  style?: StyleProp<ViewStyle>;
  messagesButtonVisible?: boolean;
  menuButtonVisible?: boolean;
  testID?: string;
};

/** The list's inputs the grid lists set themselves. */
export type GridListOwnInputs =
  'data' | 'renderItem' | 'style' | 'refreshing' | 'onRefresh' | 'refreshControl';

export type GridListProps<T> = {
  items: readonly T[];
  /** The records the rows draw their tiles from, by device key. */
  records: ReadonlyMap<string, TileDevice>;
  renderItem: ListRenderItem<T>;
  keyOf: (item: T) => string;
  typeOf?: (item: T) => string;
  style?: StyleProp<ViewStyle>;
  onRefresh?: () => void;
  refreshing?: boolean;
  testID: string;
  /** Further inputs of the scrolling list. */
  listProps: Omit<FlashListProps<T>, GridListOwnInputs>;
};

/**
 * The recycling list of a grid of tiles, with pull-to-refresh where the caller can refresh. Its
 * element stays the same while its items and inputs do: a change of a device's state reaches
 * the row that shows it through the records' store alone, and the list is not laid out again.
 */
export function GridList<T>({
  items,
  records,
  renderItem,
  keyOf,
  typeOf,
  style,
  onRefresh,
  refreshing = false,
  testID,
  listProps,
}: GridListProps<T>) {
  const listStyle = useMemo(() => StyleSheet.flatten([styles.list, style]), [style]);
  const refreshControl = useMemo(
    () =>
      onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined,
    [onRefresh, refreshing],
  );
  const passedOn = useShallowStable(listProps);
  const [store] = useState(() => createDeviceRecordsStore(records));
  // Before the frame is drawn: the rows whose records changed draw again in the same frame.
  useLayoutEffect(() => store.replace(records), [store, records]);
  const list = useMemo(
    () => (
      <FlashList
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={typeOf}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        testID={testID}
        {...passedOn}
        style={listStyle}
      />
    ),
    [items, renderItem, keyOf, typeOf, refreshControl, testID, passedOn, listStyle],
  );
  return <DeviceRecordsContext.Provider value={store}>{list}</DeviceRecordsContext.Provider>;
}
