/*
 * Loads the room for its name, asks for confirmation and sends the removal. Success closes the
 * dialog without a message of its own; an error goes to the shared refusal handler.
 */
import { ActivityIndicator, DeleteConfirmation } from '@torvo/component-kit';
import { ContentScrollView, useDialogContext } from '@torvo/component-kit/dialogs';
import { useRemoveRoomMutation, useRoomQuery } from '@torvo/data-layer';

import { useI18n } from '@/core/i18n';

import { useShowRefusal } from '../refusal';
import type { RoomStepProps } from './RoomMenu';

/** Deletes the room; its devices stay, in no room. */
export function DeleteRoom({ id }: RoomStepProps) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const onError = useShowRefusal();
  const { data: room } = useRoomQuery({ params: id });
  const { mutate, isPending } = useRemoveRoomMutation({ options: { onError } });
  let body = null;
  // Checked first, so the confirmation is gone while the request runs and can't be pressed twice.
  // If the request fails, it returns as long as the room is still loaded.
  if (isPending) body = <ActivityIndicator testID="room-delete-loading" />;
  else if (room) {
    body = (
      <DeleteConfirmation
        title={t('room.deleteRoom.confirmation', { 0: room.name })}
        disabled={isPending}
        onDeletePress={() => mutate({ id }, { onSuccess: close })}
        testID="room-delete-confirm"
      />
    );
  }
  return <ContentScrollView testID="room-delete">{body}</ContentScrollView>;
}
