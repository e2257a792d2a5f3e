import { Box, RefreshControl } from '@torvo/component-kit';
import { getDeviceKey, type ParentDeviceWithDeviceDetails } from '@torvo/data-layer';
import type { ParentDeviceClass } from '@torvo/device-utils';
import { useCallback } from 'react';
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import {
  ControllableParentDeviceWidget,
  type ControllableParentDeviceWidgetProps,
} from '../ControllableParentDeviceWidget';

/** What every card of the list is given besides its own identity. */
export type ParentDeviceItemProps = Omit<ControllableParentDeviceWidgetProps, 'id' | 'class'>;

export type ParentDevicesListProps = {
  data: readonly ParentDeviceWithDeviceDetails[];
  refreshing: boolean;
  onRefresh: () => void;
  itemProps: ParentDeviceItemProps;
  testID?: string;
} & Omit<
  FlatListProps<ParentDeviceWithDeviceDetails>,
  'data' | 'renderItem' | 'keyExtractor' | 'refreshing' | 'onRefresh' | 'refreshControl'
>;

const keyOf = (item: ParentDeviceWithDeviceDetails) => getDeviceKey(item);

/**
 * A scrolling column of parent-device cards with their menu buttons. The cards read their own
 * records, so the list only carries the identities it was given.
 */
export function ParentDevicesList({
  data,
  refreshing,
  onRefresh,
  itemProps,
  testID = 'parent-devices-list',
  ...listProps
}: ParentDevicesListProps) {
  const renderItem: ListRenderItem<ParentDeviceWithDeviceDetails> = useCallback(
    ({ item }) => (
      <Box mt={1}>
        <ControllableParentDeviceWidget
          id={item.id}
          class={item.class as ParentDeviceClass}
          editable
          {...itemProps}
        />
      </Box>
    ),
    [itemProps],
  );
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      initialNumToRender={6}
      windowSize={11}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={testID}
      {...listProps}
    />
  );
}
