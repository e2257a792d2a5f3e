/*
 * Loads the floor, then the rooms it lists, and offers them in ChooseRooms. The chosen ids go out
 * with this floor's id, and a success flashes a message and closes the dialog.
 */
import { LoaderStep } from '@torvo/component-kit/dialogs';
import {
  useFloorByIdQuery,
  useRemoveRoomFromFloorMutation,
  useSomeRoomsQuery,
} from '@torvo/data-layer';

import { showFlashMessage } from '@/core/flash';
import { i18n, useI18n } from '@/core/i18n';

import { useShowRefusal } from '../refusal';
import { ChooseRooms } from './ChooseRooms';
import type { FloorStepProps } from './FloorMenu';

const showRemoved = () =>
  showFlashMessage({ type: 'success', message: i18n.t('floors.removeRooms.success') });

/** Takes chosen rooms off this floor; they become rooms without a floor. */
export function RemoveRooms({ id }: FloorStepProps) {
  const { t } = useI18n();
  const onError = useShowRefusal();
  const { data: floor, isLoading: floorLoading } = useFloorByIdQuery({ params: { id } });
  const { data: rooms, isLoading: roomsLoading } = useSomeRoomsQuery({
    params: { ids: floor?.rooms },
  });
  const { mutate, isPending } = useRemoveRoomFromFloorMutation({
    options: { onSuccess: showRemoved, onError },
  });
  if (floorLoading || roomsLoading) return <LoaderStep />;
  // Reached when loading has ended without data. An empty room list passes this check and shows
  // ChooseRooms, where nothing can be chosen and saving stays disabled.
  if (!floor || !rooms) return null;
  return (
    <ChooseRooms
      title={`${t('floors.removeRooms')}:\n${floor.name}`}
      rooms={rooms}
      loading={isPending}
      onSave={(chosen, onSuccess) => mutate({ id, rooms: chosen }, { onSuccess })}
      testID="floor-remove-rooms"
    />
  );
}
