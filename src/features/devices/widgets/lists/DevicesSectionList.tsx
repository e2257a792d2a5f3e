import { FlashList, type FlashListProps, type ListRenderItem } from '@shopify/flash-list';
import { SectionHeader } from '@torvo/component-kit';
import { memo, useCallback, useMemo } from 'react';

import type { TileDevice } from '../tile';
import {
  buildDeviceSections,
  DeviceRecordsContext,
  recordsByKey,
  sameSectionItem,
  useKeptItems,
  useShallowStable,
  type DeviceSectionItem,
} from './deviceRows';
import { useListStyle, useRefreshControl, type DevicesListInputs } from './DevicesFlatList';
import { ListRow } from './ListRow';

export type DevicesSectionListProps = DevicesListInputs & {
  /** Section title to its devices, in display order. */
  data?: Readonly<Record<string, readonly TileDevice[] | undefined>>;
} & Omit<
    FlashListProps<DeviceSectionItem>,
    'data' | 'renderItem' | 'style' | 'refreshing' | 'onRefresh' | 'refreshControl'
  >;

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
  ...listProps
}: DevicesSectionListProps) {
  const items = useKeptItems(
    useMemo(() => buildDeviceSections(data, itemsInRow), [data, itemsInRow]),
    itemKey,
    sameSectionItem,
  );
  const records = useMemo(
    () => recordsByKey(data ? Object.values(data).flatMap((devices) => devices ?? []) : []),
    [data],
  );
  const renderItem: ListRenderItem<DeviceSectionItem> = useCallback(
    ({ item }) =>
      item.kind === 'header' ? (
        <SectionHeader mt={2} mb={1} testID={`${testID}-${item.key}`}>
          {item.title}
        </SectionHeader>
      ) : (
        <ListRow
          keys={item.keys}
          roomName={roomName}
          itemsInRow={itemsInRow}
          menuButtonVisible={menuButtonVisible}
          messagesButtonVisible={messagesButtonVisible}
        />
      ),
    [roomName, itemsInRow, menuButtonVisible, messagesButtonVisible, testID],
  );
  const listStyle = useListStyle(style);
  const refreshControl = useRefreshControl(onRefresh, refreshing ?? false);
  const passedOn = useShallowStable(listProps);
  const list = useMemo(
    () => (
      <FlashList
        data={items}
        renderItem={renderItem}
        keyExtractor={itemKey}
        getItemType={itemType}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        testID={testID}
        {...passedOn}
        style={listStyle}
      />
    ),
    [items, renderItem, refreshControl, testID, passedOn, listStyle],
  );
  return <DeviceRecordsContext.Provider value={records}>{list}</DeviceRecordsContext.Provider>;
}

export const DevicesSectionList = memo(DevicesSectionListView);
