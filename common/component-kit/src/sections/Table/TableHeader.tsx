/*
 * Draws a table's title row and marks the column it is sorted by. It keeps no sorting of its own:
 * a press hands the whole column to onColumnPress, and the mark moves once the caller passes a new
 * sorting back.
 */
import { faCaretDown } from '@fortawesome/free-solid-svg-icons/faCaretDown';
import { faCaretUp } from '@fortawesome/free-solid-svg-icons/faCaretUp';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { KitColors } from '../../colors';
import { BaseIcon } from '../../foundations/BaseIcon';
import { Text } from '../../foundations/Text';
import { spacing } from '../../layout';
import {
  CELL_PADDING,
  CELL_PADDING_DENSE,
  ITEM_HEIGHT,
  type TableColumn,
  type TableSorting,
} from './tableLayout';

export type HeaderProps<Row> = {
  columns: readonly TableColumn<Row>[];
  /**
   * When left out, no column carries a sort mark.
   */
  sorting?: TableSorting<Row>;
  /**
   * Must match the rows' setting, since it picks the same side padding, 1 unit or 0.5, that keeps
   * titles in line with their cells.
   */
  dense?: boolean;
  onColumnPress?: (column: TableColumn<Row>) => void;
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: KitColors.CYAN_80,
    borderTopLeftRadius: spacing(1.5),
    borderTopRightRadius: spacing(1.5),
  },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ITEM_HEIGHT,
    paddingVertical: spacing(1),
    flexShrink: 1,
    gap: spacing(0.5),
  },
  title: { flexShrink: 1 },
});

/** The header row of a table: the column titles, sortable ones pressable, and the sort mark. */
export function Header<Row>({ columns, sorting, dense = false, onColumnPress }: HeaderProps<Row>) {
  return (
    <View style={styles.row} testID="table-header">
      {columns.map((column) => {
        // The check for undefined matters: with no sorting, a column without a sortingKey would
        // otherwise compare undefined with undefined and count as sorted.
        const sorted = sorting !== undefined && sorting.key === column.sortingKey;
        // Columns without a sortingKey are disabled, so their press never reaches onColumnPress.
        // Ascending order shows the caret pointing down, descending the one pointing up, and the
        // mark's test id follows the caret.
        return (
          <TouchableOpacity
            key={column.title}
            disabled={column.sortingKey === undefined}
            onPress={() => onColumnPress?.(column)}
            testID={`table-header-${column.title}`}
            style={[
              styles.cell,
              { paddingHorizontal: spacing(dense ? CELL_PADDING_DENSE : CELL_PADDING) },
              column.width ? { width: column.width } : null,
            ]}
          >
            <View style={styles.title}>
              <Text size={12} family="Bold" color={KitColors.WHITE} numberOfLines={2}>
                {column.title}
              </Text>
            </View>
            {sorted ? (
              <BaseIcon
                icon={sorting.order === 'asc' ? faCaretDown : faCaretUp}
                size={12}
                testID={`table-sort-${sorting.order === 'asc' ? 'down' : 'up'}`}
              />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
