import {
  ActivityIndicator,
  InfoMessage,
  RoomItem,
  // Inside the sheet it sits in, the kit's scroll view is the gesture library's, which keeps its
  // sideways swipe from dragging the sheet.
  ScrollView,
  useResolutionHelpers,
} from '@torvo/component-kit';
import { spacing } from '@torvo/component-kit/layout';
import { useRoomsQuery } from '@torvo/data-layer';
import { useMemo, useRef } from 'react';
import {
  View,
  type ScrollView as NativeScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useI18n } from '@/core/i18n';

import { offsetShowing, orderRooms, roomDeviceCount, roomTileWidth } from './roomAssignment';

export type RoomSelectorProps = {
  selected: number | undefined;
  onChange: (roomId: number) => void;
  /** Listed first. */
  initialSelected?: number;
  /** Tiles visible at once; by default half a tile fewer than a row of the screen holds. */
  visibleItems?: number;
};

/**
 * A sideways row of room tiles to pick one from; half a tile shows that the row scrolls. A tile
 * picked where the row cuts it is scrolled in whole.
 */
export function RoomSelector({
  selected,
  onChange,
  initialSelected,
  visibleItems,
}: RoomSelectorProps) {
  const { t } = useI18n();
  const { roomsInRow, width } = useResolutionHelpers();
  const { data, isLoading } = useRoomsQuery();
  const rowRef = useRef<NativeScrollView>(null);
  const view = useRef({ offset: 0, width: 0 });
  const rooms = useMemo(
    () => (data ? orderRooms(data, initialSelected) : []),
    [data, initialSelected],
  );
  if (isLoading) return <ActivityIndicator testID="room-selector-loading" />;
  if (data && data.length === 0)
    return (
      <InfoMessage type="warning" title={t('rooms.emptyHeader')} testID="room-selector-empty" />
    );
  const visible = visibleItems ?? roomsInRow - 0.5;
  const tileWidth = roomTileWidth(width, visible, spacing(1));
  const choose = (roomId: number, index: number) => {
    const start = index * (tileWidth + spacing(2));
    const offset = offsetShowing({ start, end: start + tileWidth }, view.current);
    if (offset !== null) rowRef.current?.scrollTo({ x: offset, animated: true });
    onChange(roomId);
  };
  return (
    <ScrollView
      ref={rowRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={(event: LayoutChangeEvent) => {
        view.current.width = event.nativeEvent.layout.width;
      }}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        view.current.offset = event.nativeEvent.contentOffset.x;
      }}
      testID="room-selector"
    >
      {rooms.map((room, index) => (
        <View key={room.id} style={{ width: tileWidth, marginLeft: index === 0 ? 0 : spacing(2) }}>
          <RoomItem
            testID={`room-selector-${room.name}`}
            color={room.color}
            icon={room.icon}
            name={room.name}
            selected={room.id === selected}
            description={t('rooms.devices', { 0: roomDeviceCount(room) })}
            onPress={() => choose(room.id, index)}
          />
        </View>
      ))}
    </ScrollView>
  );
}
