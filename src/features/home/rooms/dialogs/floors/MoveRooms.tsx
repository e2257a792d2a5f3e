/*
 * Combines a floor picker, held as form state, with a room selection held in local state, and
 * sends both in one request. The floor is loaded first because its room ids determine which rooms
 * are queried. Moving uses the same mutation as adding rooms, addressed to the target floor
 * instead of this one.
 */
import { InfoMessage } from '@torvo/component-kit';
import { ContentScrollView, LoaderStep, useDialogContext } from '@torvo/component-kit/dialogs';
import { Form } from '@torvo/component-kit/forms';
import { SubmitButton } from '@torvo/component-kit/forms/fields';
import {
  useAddRoomsToFloorMutation,
  useFloorByIdQuery,
  useSomeRoomsQuery,
} from '@torvo/data-layer';
import { useMemo, useState } from 'react';

import { showFlashMessage } from '@/core/flash';
import { i18n, useI18n } from '@/core/i18n';

import { FloorField } from '../FloorField';
import { useShowRefusal } from '../refusal';
import { RoomMultiSelector } from '../RoomMultiSelector';
import { floorChoiceSchema, type FloorChoiceValues } from '../schemas';
import { toggleId } from '../steps';
import type { FloorStepProps } from './FloorMenu';

const showMoved = () =>
  showFlashMessage({ type: 'success', message: i18n.t('floors.moveRooms.success') });

/** Moves chosen rooms of this floor to the floor picked: the central takes them off this one. */
export function MoveRooms({ id }: FloorStepProps) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const onError = useShowRefusal();
  // The picker starts on the floor being edited.
  const defaultValues = useMemo(() => ({ floorId: id }), [id]);
  const { data: floor, isLoading: floorLoading } = useFloorByIdQuery({ params: { id } });
  // The ids are undefined until the floor arrives, so this query depends on the one above.
  const { data: rooms, isLoading: roomsLoading } = useSomeRoomsQuery({
    params: { ids: floor?.rooms },
  });
  const [chosen, setChosen] = useState<number[]>([]);
  const { mutate, isPending } = useAddRoomsToFloorMutation({
    options: { onSuccess: showMoved, onError },
  });
  // Both early returns stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (floorLoading || roomsLoading) return <LoaderStep />;
  // A floor without rooms has nothing to move, so the step renders nothing.
  if (!rooms || rooms.length === 0) return null;
  const submit = ({ floorId }: FloorChoiceValues) => {
    // Narrows the form value to a number; a null floor sends nothing. With floor 3 picked and
    // rooms 4 and 7 chosen, the request is { id: 3, rooms: [4, 7] }.
    if (typeof floorId === 'number') mutate({ id: floorId, rooms: chosen }, { onSuccess: close });
  };
  return (
    <ContentScrollView maximized testID="floor-move-rooms" p={2}>
      <Form<FloorChoiceValues>
        schema={floorChoiceSchema()}
        defaultValues={defaultValues}
        mode="onChange"
      >
        <InfoMessage title={t('floors.moveRooms.floor')} />
        <FloorField />
        <RoomMultiSelector
          rooms={rooms}
          selected={chosen}
          onPress={(roomId) => setChosen((current) => toggleId(current, roomId))}
        />
        <SubmitButton<FloorChoiceValues>
          label={t('common.save')}
          disabled={chosen.length === 0}
          loading={isPending}
          onSubmit={submit}
          testID="floor-move-rooms-save"
        />
      </Form>
    </ContentScrollView>
  );
}
