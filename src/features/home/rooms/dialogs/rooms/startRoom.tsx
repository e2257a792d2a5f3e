import { ActivityIndicator, Box } from '@torvo/component-kit';
import { ContentScrollView } from '@torvo/component-kit/dialogs';
import { useRoomQuery } from '@torvo/data-layer';
import type { ReactNode } from 'react';

import type { PendingRoom } from '../steps';

/**
 * The props of the name, icon and colour steps: with `id` they change that room; without it they
 * start from the pending room and hand the user's choice to `onConfirm`.
 */
export type RoomFieldStepProps<Field extends keyof PendingRoom> = {
  id?: number;
  tmpRoom?: PendingRoom;
  onConfirm?: (field: Pick<PendingRoom, Field>) => void;
};

export type StartRoom = { loading: boolean; room: PendingRoom | undefined };

/** The room a step starts from: the cached room of the id, else the pending one. */
export function useStartRoom(id: number | undefined, tmpRoom: PendingRoom | undefined): StartRoom {
  const { data, isLoading } = useRoomQuery({ params: id, options: { enabled: id !== undefined } });
  if (id === undefined) return { loading: false, room: tmpRoom };
  return { loading: isLoading, room: data };
}

/** A room step's own scrolling body: a spinner while the room loads, nothing without a room. */
export function RoomStepBody({
  start,
  testID,
  children,
}: {
  start: StartRoom;
  testID: string;
  children: (room: PendingRoom) => ReactNode;
}) {
  let body: ReactNode = null;
  if (start.loading) body = <ActivityIndicator testID={`${testID}-loading`} />;
  else if (start.room) body = children(start.room);
  return (
    <ContentScrollView testID={testID}>
      <Box m={2}>{body}</Box>
    </ContentScrollView>
  );
}
