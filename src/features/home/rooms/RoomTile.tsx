/*
 * Sizes a room's tile to its share of a row and feeds it the room's state. Callers hand every tile
 * the same two handlers, and the tile binds them to its own room, which lets `memo` skip tiles
 * whose room is unchanged.
 */
import { Box, RoomItem } from '@torvo/component-kit';
import type { RoomModel } from '@torvo/data-layer';
import { memo } from 'react';

import { useI18n } from '@/core/i18n';
import { roomDeviceCount } from '@/features/devices';

export type RoomTileProps = {
  room: RoomModel;
  roomsInRow: number;
  onPress: (room: RoomModel) => void;
  onMenuPress?: (id: number) => void;
  testID?: string;
};

/** One room tile in its cell of a wrapping row. */
export const RoomTile = memo(function RoomTile({
  room,
  roomsInRow,
  onPress,
  onMenuPress,
  testID,
}: RoomTileProps) {
  const { t } = useI18n();
  // Three rooms in a row give each cell 33.33% of the width. The menu handler stays undefined when
  // the caller gave none, rather than becoming a function that does nothing.
  return (
    <Box p={0.5} style={{ width: `${100 / roomsInRow}%` }}>
      <RoomItem
        testID={testID ?? `room-${room.name}`}
        color={room.color}
        icon={room.icon}
        name={room.name}
        description={t('rooms.devices', { 0: roomDeviceCount(room) })}
        isWindowOpen={room.is_window_open}
        isCooling={room.is_cooling}
        isHeating={room.is_heating}
        onPress={() => onPress(room)}
        onMenuPress={onMenuPress ? () => onMenuPress(room.id) : undefined}
      />
    </Box>
  );
});
