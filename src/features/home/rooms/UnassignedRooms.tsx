/*
 * Draws a wrapped row of tiles for the rooms that a query returns as lying on no floor. A spinner
 * stands in while the list loads, and a missing or empty list draws nothing. Tile presses go to
 * the caller, and the optional menu callback is handed through unchanged.
 */
import { ActivityIndicator, Box, Text, useResolutionHelpers } from '@torvo/component-kit';
import { useRoomsWithoutFloorQuery, type RoomModel } from '@torvo/data-layer';
import { memo, useCallback } from 'react';

import { useI18n } from '@/core/i18n';

import { RoomTile } from './RoomTile';

export type UnassignedRoomsProps = {
  onRoomPress: (room: { id: number; name: string }) => void;
  onRoomMenuPress?: (id: number) => void;
};

/** The rooms that lie on no floor, below the floor cards; nothing when every room has a floor. */
export const UnassignedRooms = memo(function UnassignedRooms({
  onRoomPress,
  onRoomMenuPress,
}: UnassignedRoomsProps) {
  const { t } = useI18n();
  const { roomsInRow } = useResolutionHelpers();
  const { data: rooms, isLoading } = useRoomsWithoutFloorQuery();
  // Cuts the room down to its id and name for the caller. The callback keeps its identity while
  // `onRoomPress` does, so tiles receive the same prop across renders.
  const press = useCallback(({ id, name }: RoomModel) => onRoomPress({ id, name }), [onRoomPress]);
  if (isLoading) return <ActivityIndicator testID="unassigned-rooms-loading" />;
  if (!rooms || rooms.length === 0) return null;
  return (
    <Box mb={2} testID="unassigned-rooms">
      <Text family="Bold" size={16}>
        {t('floors.unassignedRooms')}
      </Text>
      <Box row wrap mt={1}>
        {rooms.map((room) => (
          <RoomTile
            key={room.id}
            room={room}
            roomsInRow={roomsInRow}
            onPress={press}
            onMenuPress={onRoomMenuPress}
          />
        ))}
      </Box>
    </Box>
  );
});
