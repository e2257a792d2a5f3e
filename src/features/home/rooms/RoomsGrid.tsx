import { faHome } from '@fortawesome/free-solid-svg-icons/faHome';
import {
  ActivityIndicator,
  BigMessage,
  Box,
  ReadFailure,
  useResolutionHelpers,
} from '@torvo/component-kit';
import type { RoomModel } from '@torvo/data-layer';

import { useI18n } from '@/core/i18n';

import { RoomTile } from './RoomTile';

export type RoomsGridProps = {
  rooms: readonly RoomModel[] | undefined;
  isLoading: boolean;
  onRoomPress: (room: RoomModel) => void;
  onRoomMenuPress?: (id: number) => void;
  /** Given when the rooms could not be read: the grid offers to read them again. */
  onTryAgain?: () => void;
};

/**
 * Every room as a tile; a spinner while the list is first read, then the empty message, or the
 * failure of a list that could not be read.
 */
export function RoomsGrid({
  rooms,
  isLoading,
  onRoomPress,
  onRoomMenuPress,
  onTryAgain,
}: RoomsGridProps) {
  const { t } = useI18n();
  const { roomsInRow } = useResolutionHelpers();
  if (rooms && rooms.length > 0) {
    return (
      <Box row wrap testID="rooms-container">
        {rooms.map((room) => (
          <RoomTile
            key={room.id}
            room={room}
            roomsInRow={roomsInRow}
            onPress={onRoomPress}
            onMenuPress={onRoomMenuPress}
          />
        ))}
      </Box>
    );
  }
  if (isLoading) {
    return (
      <Box p={2} testID="rooms-activity-indicator">
        <ActivityIndicator />
      </Box>
    );
  }
  if (onTryAgain) return <ReadFailure onTryAgain={onTryAgain} testID="rooms-read-failure" />;
  // The empty home names an action but has none yet, so the message shows no button.
  return (
    <BigMessage
      testID="empty-rooms"
      icon={faHome}
      header={t('rooms.emptyHeader')}
      description={t('rooms.emptyDescription')}
    />
  );
}
