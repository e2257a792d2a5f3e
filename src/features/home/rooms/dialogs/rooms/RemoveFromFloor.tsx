/*
 * Draws the confirmation step that takes one room off its floor. The room is read by id to learn
 * which floor holds it, and the mutation is then addressed to that floor, with this room as the
 * single entry of `rooms`. A success shows a flash message and closes the dialog; a failure goes
 * to the shared refusal handler, and nothing here closes the step.
 */
import { ActivityIndicator, Box, Button, InfoMessage } from '@torvo/component-kit';
import { ContentScrollView, useDialogContext } from '@torvo/component-kit/dialogs';
import { useRemoveRoomFromFloorMutation, useRoomQuery } from '@torvo/data-layer';

import { showFlashMessage } from '@/core/flash';
import { i18n, useI18n } from '@/core/i18n';

import { useShowRefusal } from '../refusal';
import type { RoomStepProps } from './RoomMenu';

/**
 * Runs outside any component, so it asks `i18n` directly and gets the text in the language in use
 * when the removal succeeds.
 */
const showRemoved = () =>
  showFlashMessage({ type: 'success', message: i18n.t('room.removeFromFloor.success') });

/** Asks, then takes the room off its floor; "no" closes the dialog. */
export function RemoveFromFloor({ id }: RoomStepProps) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const onError = useShowRefusal();
  const { data: room, isLoading } = useRoomQuery({ params: id });
  const { mutate, isPending } = useRemoveRoomFromFloorMutation({
    options: { onSuccess: showRemoved, onError },
  });
  const floorId = room?.floor_id;
  let body = null;
  // A room that could not be read, or that lies on no floor, leaves the body empty, since there is
  // no floor to send the removal to. The `typeof` test lets a floor id of 0 through, which a
  // truthiness test would drop.
  if (isLoading) body = <ActivityIndicator testID="room-remove-from-floor-loading" />;
  else if (typeof floorId === 'number') {
    body = (
      <>
        <InfoMessage
          title={t('room.removeFromFloor.title')}
          description={t('room.removeFromFloor.description')}
        />
        <Box mt={2} gap={1}>
          <Button
            type="secondary"
            label={t('common.no')}
            onPress={close}
            testID="room-remove-from-floor-no"
          />
          <Button
            label={t('common.yes')}
            loading={isPending}
            onPress={() => mutate({ id: floorId, rooms: [id] }, { onSuccess: close })}
            testID="room-remove-from-floor-yes"
          />
        </Box>
      </>
    );
  }
  return (
    <ContentScrollView testID="room-remove-from-floor">
      <Box m={2}>{body}</Box>
    </ContentScrollView>
  );
}
