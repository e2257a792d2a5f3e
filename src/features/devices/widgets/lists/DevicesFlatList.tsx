import { FlashList, type FlashListProps, type ListRenderItem } from '@shopify/flash-list';
import { RefreshControl } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { TileDevice } from '../tile';
import {
  DeviceRecordsContext,
  recordsByKey,
  rowKey,
  sameKeyRow,
  splitIntoKeyRows,
  useKeptItems,
  useShallowStable,
  type KeyRow,
} from './deviceRows';
import { ListRow } from './ListRow';

export const listStyles = StyleSheet.create({
  list: { flexGrow: 1, marginHorizontal: spacing(0.75) },
});

/** What a device list takes besides its devices. */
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

type ListOwnProps = 'data' | 'renderItem' | 'style' | 'refreshing' | 'onRefresh' | 'refreshControl';

export type DevicesFlatListProps = DevicesListInputs & {
  data?: readonly TileDevice[];
  appendixButtonVisible?: boolean;
} & Omit<FlashListProps<KeyRow>, ListOwnProps>;

/** Pull to refresh, where the caller can refresh. */
export function useRefreshControl(onRefresh?: () => void, refreshing = false) {
  return useMemo(
    () =>
      onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined,
    [onRefresh, refreshing],
  );
}

/** The list's own style followed by the caller's, the same object while the caller's is. */
export function useListStyle(style: StyleProp<ViewStyle>) {
  return useMemo(() => StyleSheet.flatten([listStyles.list, style]), [style]);
}

/**
 * A scrolling grid of device tiles, drawn row by row as they scroll into view. The rows are laid
 * out from the devices' order and kinds; the tiles read their records from the list's current
 * data, so a change of one device's state draws its tile alone.
 */
function DevicesFlatListView({
  data,
  roomName,
  onRefresh,
  refreshing,
  itemsInRow = 2,
  style,
  messagesButtonVisible,
  menuButtonVisible,
  appendixButtonVisible = false,
  testID = 'devices-flat-list',
  ...listProps
}: DevicesFlatListProps) {
  const rows = useKeptItems(
    useMemo(
      () => (data ? splitIntoKeyRows(data, itemsInRow, appendixButtonVisible) : []),
      [data, itemsInRow, appendixButtonVisible],
    ),
    rowKey,
    sameKeyRow,
  );
  const records = useMemo(() => recordsByKey(data), [data]);
  const renderItem: ListRenderItem<KeyRow> = useCallback(
    ({ item }) => (
      <ListRow
        keys={item}
        roomName={roomName}
        itemsInRow={itemsInRow}
        menuButtonVisible={menuButtonVisible}
        messagesButtonVisible={messagesButtonVisible}
        appendixButtonVisible={appendixButtonVisible}
      />
    ),
    [roomName, itemsInRow, menuButtonVisible, messagesButtonVisible, appendixButtonVisible],
  );
  const listStyle = useListStyle(style);
  const refreshControl = useRefreshControl(onRefresh, refreshing ?? false);
  const passedOn = useShallowStable(listProps);
  // The same list element while its rows and inputs are the same: a change of a device's state
  // reaches its row through the records alone.
  const list = useMemo(
    () => (
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={rowKey}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        testID={testID}
        {...passedOn}
        style={listStyle}
      />
    ),
    [rows, renderItem, refreshControl, testID, passedOn, listStyle],
  );
  return <DeviceRecordsContext.Provider value={records}>{list}</DeviceRecordsContext.Provider>;
}

export const DevicesFlatList = memo(DevicesFlatListView);
