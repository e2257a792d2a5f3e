import type { FlashListProps, ListRenderItem } from '@shopify/flash-list';
import { SectionHeader } from '@torvo/component-kit';
import { memo, useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View, type DimensionValue } from 'react-native';

import type { TileDevice } from '../tile';
import {
  recordsByKey,
  sameSectionItem,
  useDeviceSections,
  useKeptItems,
  type DeviceSectionItem,
  type RecordsFollower,
} from './deviceRows';
import { GridList, type DevicesListInputs, type GridListOwnInputs } from './GridList';
import { ListRow } from './ListRow';

export type DevicesSectionListProps = DevicesListInputs & {
  /** Section title to its devices, in display order. */
  data?: Readonly<Record<string, readonly TileDevice[] | undefined>>;
  /**
   * The changes of the devices' records that leave the sections as they are: the rows follow
   * them, while the list is drawn again only for a new `data`.
   */
  followRecords?: RecordsFollower;
} & Omit<FlashListProps<DeviceSectionItem>, GridListOwnInputs>;

const styles = StyleSheet.create({
  // In the browser the list measures its cells in whole pixels and stands each at the whole
  // height of the cells above it: the title, in the cell of its first row, keeps the row where a
  // cell of its own would have put it.
  title: Platform.select({
    web: { height: 'calc-size(auto, round(size, 1px))' as DimensionValue },
    default: {},
  }),
});

const itemKey = (item: DeviceSectionItem) => item.key;
const itemType = (item: DeviceSectionItem) => item.kind;

/**
 * A scrolling grid of device tiles in titled sections, one per group of devices; the titles
 * scroll away with their tiles. As in the flat list, a change of one device's state draws its
 * tile alone.
 */
function DevicesSectionListView({
  data,
  roomName,
  onRefresh,
  refreshing,
  itemsInRow = 2,
  style,
  messagesButtonVisible,
  menuButtonVisible,
  testID = 'devices-section-list',
  followRecords,
  ...listProps
}: DevicesSectionListProps) {
  const items = useKeptItems(useDeviceSections(data, itemsInRow), itemKey, sameSectionItem);
  const records = useMemo(
    () => recordsByKey(data ? Object.values(data).flatMap((devices) => devices ?? []) : []),
    [data],
  );
  const renderItem: ListRenderItem<DeviceSectionItem> = useCallback(
    ({ item }) => {
      const row = (
        <ListRow
          keys={item.keys}
          roomName={roomName}
          itemsInRow={itemsInRow}
          menuButtonVisible={menuButtonVisible}
          messagesButtonVisible={messagesButtonVisible}
        />
      );
      if (item.kind === 'row') return row;
      return (
        <>
          <View style={styles.title}>
            <SectionHeader mt={2} mb={1} testID={`${testID}-${item.key}`}>
              {item.title}
            </SectionHeader>
          </View>
          {row}
        </>
      );
    },
    [roomName, itemsInRow, menuButtonVisible, messagesButtonVisible, testID],
  );
  return (
    <GridList
      items={items}
      records={records}
      followRecords={followRecords}
      renderItem={renderItem}
      keyOf={itemKey}
      typeOf={itemType}
      style={style}
      onRefresh={onRefresh}
      refreshing={refreshing}
      testID={testID}
      listProps={listProps}
    />
  );
}

export const DevicesSectionList = memo(DevicesSectionListView);
