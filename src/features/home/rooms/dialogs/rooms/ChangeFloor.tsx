/*
 * Loads a room, offers the floors with its current one preselected, and assigns the room to the
 * floor submitted. The assignment uses the mutation that adds rooms to a floor, so the target
 * floor is the request's id and the room is its only list entry.
 */
import { ActivityIndicator, Box } from '@torvo/component-kit';
import { ContentScrollView, useDialogContext } from '@torvo/component-kit/dialogs';
import { Form } from '@torvo/component-kit/forms';
import { SubmitButton } from '@torvo/component-kit/forms/fields';
import { useAddRoomsToFloorMutation, useRoomQuery } from '@torvo/data-layer';
import { useMemo } from 'react';

import { useI18n } from '@/core/i18n';

import { FloorField } from '../FloorField';
import { useShowRefusal } from '../refusal';
import { floorChoiceSchema, type FloorChoiceValues } from '../schemas';
import type { RoomStepProps } from './RoomMenu';

/** Places the room on the floor picked; the central takes it off any other. */
export function ChangeFloor({ id }: RoomStepProps) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const onError = useShowRefusal();
  const { data: room, isLoading } = useRoomQuery({ params: id });
  // A missing floor_id becomes null, which the schema rejects, so a room without a floor can't be
  // submitted until one is picked.
  const floorId = room?.floor_id ?? null;
  const defaultValues = useMemo(() => ({ floorId }), [floorId]);
  const { mutate, isPending } = useAddRoomsToFloorMutation({ options: { onError } });
  const submit = ({ floorId: chosen }: FloorChoiceValues) => {
    // Room 8 placed on floor 3 sends { id: 3, rooms: [8] }. The type check keeps a null choice
    // from being sent.
    if (typeof chosen === 'number') mutate({ id: chosen, rooms: [id] }, { onSuccess: close });
  };
  // The form is mounted only once the room is there, so its defaults come from real data; a failed
  // load leaves the step empty.
  let body = null;
  if (isLoading) body = <ActivityIndicator testID="room-change-floor-loading" />;
  else if (room) {
    body = (
      <Form<FloorChoiceValues>
        schema={floorChoiceSchema()}
        defaultValues={defaultValues}
        mode="onChange"
      >
        <FloorField />
        <SubmitButton<FloorChoiceValues>
          label={t('common.next')}
          loading={isPending}
          onSubmit={submit}
          testID="room-change-floor-submit"
        />
      </Form>
    );
  }
  return (
    <ContentScrollView testID="room-change-floor">
      <Box m={2}>{body}</Box>
    </ContentScrollView>
  );
}
