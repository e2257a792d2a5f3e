/*
 * Shows rows in a virtualized list under a header and sorts them on the device. A press on a
 * header column goes through nextSorting into the table's state, which makes sortRows produce a
 * new order for the list. The sorting lives only in this component: it starts unset, with the rows
 * in the caller's order, and is lost on unmount.
 */
import { useMemo, useState, type ComponentProps, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KitColors } from '../../colors';
import { Text } from '../../foundations/Text';
import { spacing } from '../../layout';
import { Header } from './TableHeader';
import {
  CELL_PADDING,
  CELL_PADDING_DENSE,
  ITEM_HEIGHT,
  type TableColumn,
  type TableSorting,
} from './tableLayout';

type ListProps<Row> = ComponentProps<typeof FlatList<Row>>;

export type TableProps<Row> = {
  columns: readonly TableColumn<Row>[];
  data: readonly Row[];
  dense?: boolean;
  keyExtractor?: (row: Row, index: number) => string;
  windowSize?: number;
  initialNumToRender?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  refreshControl?: ListProps<Row>['refreshControl'];
  onEndReached?: ListProps<Row>['onEndReached'];
  ListFooterComponent?: ListProps<Row>['ListFooterComponent'];
  ListEmptyComponent?: ListProps<Row>['ListEmptyComponent'];
  testID?: string;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ITEM_HEIGHT },
  cell: { flexShrink: 1, paddingVertical: spacing(1) },
});

/** Orders the rows by a field, texts by the locale, everything else by `<`; the input stays. */
export function sortRows<Row>(rows: readonly Row[], sorting?: TableSorting<Row>): readonly Row[] {
  // Without a sorting the caller's own array comes back, not a copy.
  if (!sorting) return rows;
  const direction = sorting.order === 'asc' ? 1 : -1;
  // sort works in place, so it runs on a copy to leave the caller's data as it was.
  return [...rows].sort((a, b) => {
    const left = a[sorting.key];
    const right = b[sorting.key];
    if (left === right) return 0;
    // Missing values return without the direction factor, so they stay last both ways: 3, null, 1
    // becomes 1, 3, null ascending and 3, 1, null descending.
    if (left === null || left === undefined) return 1;
    if (right === null || right === undefined) return -1;
    if (typeof left === 'string' && typeof right === 'string') {
      return left.localeCompare(right) * direction;
    }
    return (left < right ? -1 : 1) * direction;
  });
}

/** The next sorting after a press: a new column sorts ascending, the sorted one turns around. */
export function nextSorting<Row>(
  sorting: TableSorting<Row> | undefined,
  column: TableColumn<Row>,
): TableSorting<Row> | undefined {
  // A column without a sorting field leaves the present order alone.
  if (column.sortingKey === undefined) return sorting;
  if (sorting?.key !== column.sortingKey) return { key: column.sortingKey, order: 'asc' };
  // Repeated presses alternate between ascending and descending; none leads back to the unsorted
  // order.
  return { key: column.sortingKey, order: sorting.order === 'asc' ? 'desc' : 'asc' };
}

/** A scrolling list of rows under a header; pressing a sortable column sorts by it. */
export function Table<Row>({
  columns,
  data,
  dense = false,
  keyExtractor,
  testID = 'table',
  ...listProps
}: TableProps<Row>): ReactElement {
  const [sorting, setSorting] = useState<TableSorting<Row> | undefined>(undefined);
  // Sorts again only when the array's identity or the sorting changes, so rows changed in place
  // would not be noticed.
  const rows = useMemo(() => sortRows(data, sorting), [data, sorting]);
  const padding = spacing(dense ? CELL_PADDING_DENSE : CELL_PADDING);
  // The list props come first, so the table's own data, header and renderer win. Indexes given to
  // keyExtractor and renderCell are positions after sorting.
  return (
    <FlatList<Row>
      {...listProps}
      testID={testID}
      data={rows}
      keyExtractor={keyExtractor ?? ((_row, index) => String(index))}
      ListHeaderComponent={
        <Header
          columns={columns}
          sorting={sorting}
          dense={dense}
          onColumnPress={(column) => setSorting((current) => nextSorting(current, column))}
        />
      }
      renderItem={({ item, index }) => (
        <View
          style={[
            styles.row,
            { backgroundColor: index % 2 ? KitColors.CYAN_90 : KitColors.CYAN_100 },
          ]}
        >
          {columns.map((column) => {
            // React Native accepts bare text only inside a text component, so strings and numbers
            // are wrapped; other nodes are drawn as they come.
            const cell = column.renderCell(item, index);
            return (
              <View
                key={column.title}
                style={[
                  styles.cell,
                  { paddingHorizontal: padding },
                  column.width ? { width: column.width } : { flexGrow: 1 },
                ]}
              >
                {typeof cell === 'string' || typeof cell === 'number' ? (
                  <Text size={12}>{cell}</Text>
                ) : (
                  cell
                )}
              </View>
            );
          })}
        </View>
      )}
    />
  );
}
