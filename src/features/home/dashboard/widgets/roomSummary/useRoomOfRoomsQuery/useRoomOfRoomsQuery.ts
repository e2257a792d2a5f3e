import { useRoomsQuery, type RoomModel } from '@torvo/data-layer';
import { useCallback } from 'react';

/** The room of that id out of the cached room list; idle while no id is given. */
export function useRoomOfRoomsQuery(roomId: unknown) {
  const select = useCallback(
    (rooms: RoomModel[]) => rooms.find(({ id }) => id === roomId),
    [roomId],
  );
  return useRoomsQuery<RoomModel | undefined>({
    options: { select, enabled: roomId !== undefined && roomId !== null },
  });
}
