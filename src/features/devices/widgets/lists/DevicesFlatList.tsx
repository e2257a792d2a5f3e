import type { FlashListProps, ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';

import type { TileDevice } from '../tile';
import {
  recordsByKey,
  rowKey,
  sameKeyRow,
  splitIntoKeyRows,
  useKeptItems,
  type KeyRow,
} from './deviceRows';
import { GridList, type DevicesListInputs, type GridListOwnInputs } from './GridList';
import { ListRow } from './ListRow';

export type DevicesFlatListProps = DevicesListInputs & {
  data?: readonly TileDevice[];
  appendixButtonVisible?: boolean;
} & Omit<FlashListProps<KeyRow>, GridListOwnInputs>;

/**
 * A scrolling grid of device tiles, drawn row by row as they scroll into view. The rows are laid
 * out from the devices' order and kinds; the tiles take their records from the list's current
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
  return (
    <GridList
      items={rows}
      records={records}
      renderItem={renderItem}
      keyOf={rowKey}
      style={style}
      onRefresh={onRefresh}
      refreshing={refreshing}
      testID={testID}
      listProps={listProps}
    />
  );
}

export const DevicesFlatList = memo(DevicesFlatListView);
