/*
 * Draws a titled card holding a wrapping grid of room tiles. The surrounding card takes the
 * loading, empty and retry state, while each room becomes a cell of equal width whose press goes
 * back to the caller as an id alone.
 */
import type { RoomModel } from '@torvo/server-state-api';

import { Box } from '../../foundations/Box';
import { ItemsCard } from '../ItemsCard';
import { RoomItem } from '../RoomItem/RoomItem';

export type RoomsBoxRoom = Pick<
  RoomModel,
  'id' | 'name' | 'color' | 'icon' | 'is_window_open' | 'is_cooling' | 'is_heating'
>;

export type RoomsBoxProps = {
  title?: string;
  /**
   * Undefined, null and an empty array all make the card count as empty.
   */
  items?: readonly RoomsBoxRoom[] | null;
  isLoading?: boolean;
  testID?: string;
  /** Given when the list could not be read: the card offers to read it again. */
  onTryAgain?: () => void;
  onPress?: (room: { id: number }) => void;
  /**
   * Must be above 0, because a cell is 100 / itemsInRow percent wide: the default 2 gives 50%, 4
   * gives 25%.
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
  onTryAgain,
  itemsInRow = 2,
}: RoomsBoxProps) {
  return (
    <ItemsCard
      title={title}
      testID={testID}
      loading={isLoading}
      empty={!items || items.length === 0}
      onTryAgain={onTryAgain}
      missingTitle="rooms.missing"
    >
      <Box row wrap alignItems="center" p={0.7}>
        {items?.map((room) => (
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
    </ItemsCard>
  );
}
