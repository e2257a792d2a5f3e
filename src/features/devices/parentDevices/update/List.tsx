import { RefreshControl } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import type { UpdateParentDeviceRow } from '@torvo/data-layer';
import { FlatList, StyleSheet, View, type FlatListProps, type ListRenderItem } from 'react-native';

import { ParentDeviceGroup } from './ParentDeviceGroup';

type Group = readonly UpdateParentDeviceRow[];

export type ListProps = {
  data: readonly Group[];
  refreshing: boolean;
  onRefresh: () => void;
} & Omit<
  FlatListProps<Group>,
  'data' | 'renderItem' | 'refreshControl' | 'refreshing' | 'onRefresh'
>;

const styles = StyleSheet.create({ group: { marginTop: spacing(1) } });

// A group is the same model at the same place while the list lives: grouping keeps first-seen order.
const keyOf = (_group: Group, index: number) => String(index);

const renderGroup: ListRenderItem<Group> = ({ item }) => (
  <View style={styles.group}>
    <ParentDeviceGroup data={item} />
  </View>
);

/** The groups of units, one card a model, with pull to refresh. */
export function List({
  data,
  refreshing,
  onRefresh,
  testID = 'parent-devices-update-list',
  ...listProps
}: ListProps) {
  return (
    <FlatList
      data={data}
      renderItem={renderGroup}
      keyExtractor={keyOf}
      initialNumToRender={6}
      windowSize={11}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID={testID}
      {...listProps}
    />
  );
}
