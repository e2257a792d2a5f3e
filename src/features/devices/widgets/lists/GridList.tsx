import type { FlashListProps, ListRenderItem } from '@shopify/flash-list';
import { DEFAULT_DRAW_DISTANCE, FlashList, ListCell, RefreshControl } from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { TileDevice } from '../tile';
import {
  createDeviceRecordsStore,
  DeviceRecordsContext,
  useShallowStable,
  type RecordsFollower,
} from './deviceRows';

const styles = StyleSheet.create({
  list: { flexGrow: 1, marginHorizontal: spacing(0.75) },
});

/**
 * How far beyond the screen the list draws in the first task after its first rows have been
 * shown, in px: about the one row of tiles below the screen (at the top of the list, the distance
 * above the screen is spent below it too). The first frame draws only the rows that fill the
 * screen; the row a person scrolls to first follows in a task of its own, and the rest of the
 * distance in the next, so that a touch right after the open waits for one row's drawing, not
 * for all of them.
 */
export const FIRST_DRAW_DISTANCE_STEP = 100;

/**
 * How far beyond the screen the list draws: nothing until its first rows have been shown, then
 * the first step, then `full`, each a task later. The list tells of its first rows laid out from
 * the frame that shows them, before it is painted; the next task follows the paint.
 */
export function useGrowingDrawDistance(full: number, onLoad: FlashListProps<unknown>['onLoad']) {
  const [loaded, setLoaded] = useState(false);
  const [reach, setReach] = useState(0);
  useEffect(() => {
    if (!loaded || reach >= full) return undefined;
    const next = reach < FIRST_DRAW_DISTANCE_STEP ? FIRST_DRAW_DISTANCE_STEP : full;
    const timer = setTimeout(() => setReach(Math.min(full, next)), 0);
    return () => clearTimeout(timer);
  }, [loaded, reach, full]);
  const onListLoad = useCallback<NonNullable<FlashListProps<unknown>['onLoad']>>(
    (info) => {
      setLoaded(true);
      onLoad?.(info);
    },
    [onLoad],
  );
  return { distance: Math.min(reach, full), onListLoad };
}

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
  /** The records' changes between the list's drawings, by which its rows follow them. */
  followRecords?: RecordsFollower;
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
  followRecords,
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
  const { onLoad, drawDistance = DEFAULT_DRAW_DISTANCE, overrideProps } = passedOn;
  const { distance, onListLoad } = useGrowingDrawDistance(drawDistance, onLoad);
  // Every row on the screen in one pass of drawing and measuring, not two at a time.
  const firstPass = useMemo(
    () => ({ initialDrawBatchSize: Math.max(1, items.length), ...overrideProps }),
    [items.length, overrideProps],
  );
  const [store] = useState(() => createDeviceRecordsStore(records));
  // Before the frame is drawn: the rows whose records changed draw again in the same frame.
  useLayoutEffect(() => store.replace(records), [store, records]);
  useEffect(() => followRecords?.(store.replace), [followRecords, store]);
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
        CellRendererComponent={ListCell}
        {...passedOn}
        onLoad={onListLoad}
        drawDistance={distance}
        overrideProps={firstPass}
        style={listStyle}
      />
    ),
    [
      items,
      renderItem,
      keyOf,
      typeOf,
      refreshControl,
      testID,
      passedOn,
      onListLoad,
      distance,
      firstPass,
      listStyle,
    ],
  );
  return <DeviceRecordsContext.Provider value={store}>{list}</DeviceRecordsContext.Provider>;
}
