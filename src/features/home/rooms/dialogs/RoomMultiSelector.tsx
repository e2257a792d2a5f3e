/*
 * Draws rooms as a wrapping grid of tiles and keeps no choice itself. The caller hands in the
 * rooms and the chosen ids; a press only reports the tile's id through the callback, so adding or
 * removing it is up to the caller. The component is memoized, so a changed choice must arrive as a
 * new array, not as the old one mutated.
 */
import { Box, RoomItem, useResolutionHelpers } from '@torvo/component-kit';
import { SheetScrollView } from '@torvo/component-kit/dialogs';
import type { RoomModel } from '@torvo/data-layer';
import { memo } from 'react';

import { useI18n } from '@/core/i18n';
import { roomDeviceCount } from '@/features/devices';

export type RoomMultiSelectorProps = {
  rooms: readonly RoomModel[];
  selected: readonly number[];
  onPress: (roomId: number) => void;
};

const SCROLL_STYLE = { flexShrink: 1 } as const;
const GRID_STYLE = { flexDirection: 'row', flexWrap: 'wrap' } as const;

/**
 * The rooms as tiles to choose several of. It scrolls by itself inside the sheet, so that a
 * swipe through the tiles never drags the sheet closed.
 */
export const RoomMultiSelector = memo(function RoomMultiSelector({
  rooms,
  selected,
  onPress,
}: RoomMultiSelectorProps) {
  const { t } = useI18n();
  // This count sets the tile width below: 4 in a row gives 100 / 4 = 25% each.
  const { roomsInRow } = useResolutionHelpers();
  return (
    <SheetScrollView
      nestedScrollEnabled
      style={SCROLL_STYLE}
      contentContainerStyle={GRID_STYLE}
      testID="room-multi-selector"
    >
      {rooms.map((room) => (
        <Box key={room.id} p={0.25} style={{ width: `${100 / roomsInRow}%` }}>
          <RoomItem
            testID={`room-multi-selector-${room.name}`}
            color={room.color}
            icon={room.icon}
            name={room.name}
            description={t('rooms.devices', { 0: roomDeviceCount(room) })}
            selected={selected.includes(room.id)}
            onPress={() => onPress(room.id)}
          />
        </Box>
      ))}
    </SheetScrollView>
  );
});
