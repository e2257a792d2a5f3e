/*
 * Loads the rooms without a floor, lets ChooseRooms hold the choice, and sends the chosen ids
 * together with this floor's id. A success flashes a message and closes the dialog through the
 * callback ChooseRooms passes in.
 */
import { LoaderStep } from '@torvo/component-kit/dialogs';
import {
  useAddRoomsToFloorMutation,
  useFloorByIdQuery,
  useRoomsWithoutFloorQuery,
} from '@torvo/data-layer';

import { showFlashMessage } from '@/core/flash';
import { i18n, useI18n } from '@/core/i18n';

import { useShowRefusal } from '../refusal';
import { ChooseRooms } from './ChooseRooms';
import type { FloorStepProps } from './FloorMenu';

const showAdded = () =>
  showFlashMessage({ type: 'success', message: i18n.t('floors.addRooms.success') });

/** Puts chosen rooms that lie on no floor on this one. */
export function AddRooms({ id }: FloorStepProps) {
  const { t } = useI18n();
  const onError = useShowRefusal();
  const { data: rooms, isLoading } = useRoomsWithoutFloorQuery();
  const { data: floor } = useFloorByIdQuery({ params: { id } });
  const { mutate, isPending } = useAddRoomsToFloorMutation({
    options: { onSuccess: showAdded, onError },
  });
  // Only the room list is waited for. The floor serves the title alone, so its name stays blank
  // until that query has data.
  if (isLoading) return <LoaderStep />;
  return (
    <ChooseRooms
      title={`${t('floors.addRooms.title')}:\n${floor?.name ?? ''}`}
      rooms={rooms ?? []}
      loading={isPending}
      onSave={(chosen, onSuccess) => mutate({ id, rooms: chosen }, { onSuccess })}
      testID="floor-add-rooms"
    />
  );
}
