/*
 * Shows rooms as a grid of tiles in a titled card, or a spinner while loading, or a warning when
 * there are none. Each room's snake_case fields are mapped to the props of RoomItem, and a press
 * on a tile is reported to the caller with that room's id.
 */
import type { RoomModel } from '@torvo/server-state-api';

import { PaperBox } from '../cards/PaperBox/PaperBox';
import { ActivityIndicator } from '../foundations/ActivityIndicator';
import { Box } from '../foundations/Box';
import { useKitSettings } from '../KitSettings';
import { InfoMessage, InfoMessageType } from '../messages/InfoMessage/InfoMessage';
import { testProps } from '../testProps';
import { RoomItem } from './RoomItem';

export type RoomsBoxRoom = Pick<
  RoomModel,
  'id' | 'name' | 'color' | 'icon' | 'is_window_open' | 'is_cooling' | 'is_heating'
>;

export type RoomsBoxProps = {
  title?: string;
  items?: readonly RoomsBoxRoom[] | null;
  isLoading?: boolean;
  testID?: string;
  onPress?: (room: { id: number }) => void;
  /**
   * Sets the width of a cell, so it must be above zero.
   */
  itemsInRow?: number;
};

/** A card with a grid of room tiles. */
export function RoomsBox({
  title,
  items,
  isLoading = false,
  testID = 'rooms-list-container',
  onPress,
  itemsInRow = 2,
}: RoomsBoxProps) {
  const { translate } = useKitSettings();
  let content;
  // Comes before the empty check, so a list still being read shows the spinner and not the
  // warning.
  if (isLoading) {
    content = (
      <Box p={1}>
        <ActivityIndicator testID="rooms-list-loading" />
      </Box>
    );
  } else if (!items || items.length === 0) {
    content = (
      <InfoMessage type={InfoMessageType.Warning} title={translate('rooms.missing')} ml={2} />
    );
  } else {
    // Each cell takes an equal share of the row: 2 in a row gives 50%, 4 gives 25%, and further
    // cells wrap. The gap between tiles is padding inside the cell, so it does not add to that
    // width and break the row early.
    content = (
      <Box row wrap alignItems="center" p={0.7}>
        {items.map((room) => (
          <Box key={room.id} p={0.25} width={`${100 / itemsInRow}%`} testID="rooms-list-cell">
            <RoomItem
              testID="room-item"
              color={room.color}
              icon={room.icon}
              name={room.name}
              isHeating={room.is_heating}
              isCooling={room.is_cooling}
              isWindowOpen={room.is_window_open}
              onPress={() => onPress?.({ id: room.id })}
            />
          </Box>
        ))}
      </Box>
    );
  }
  return (
    <PaperBox title={title} {...testProps(testID)}>
      {content}
    </PaperBox>
  );
}
