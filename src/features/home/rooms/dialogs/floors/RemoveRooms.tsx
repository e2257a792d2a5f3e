import { Box, Button, InfoMessage } from '@torvo/component-kit';
import { ContentView, LoaderStep, useDialogContext } from '@torvo/component-kit/dialogs';
import {
  useFloorByIdQuery,
  useRemoveRoomFromFloorMutation,
  useSomeRoomsQuery,
} from '@torvo/data-layer';
import { useState } from 'react';

import { showFlashMessage } from '@/core/flash';
import { i18n, useI18n } from '@/core/i18n';

import { useShowRefusal } from '../refusal';
import { RoomMultiSelector } from '../RoomMultiSelector';
import { toggleId } from '../steps';
import type { FloorStepProps } from './FloorMenu';

const showRemoved = () =>
  showFlashMessage({ type: 'success', message: i18n.t('floors.removeRooms.success') });

/** Takes chosen rooms off this floor; they become rooms without a floor. */
export function RemoveRooms({ id }: FloorStepProps) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const onError = useShowRefusal();
  const { data: floor, isLoading: floorLoading } = useFloorByIdQuery({ params: { id } });
  const { data: rooms, isLoading: roomsLoading } = useSomeRoomsQuery({
    params: { ids: floor?.rooms },
  });
  const [chosen, setChosen] = useState<number[]>([]);
  const { mutate, isPending } = useRemoveRoomFromFloorMutation({
    options: { onSuccess: showRemoved, onError },
  });
  if (floorLoading || roomsLoading) {
    return <LoaderStep />;
  }
  if (!floor || !rooms) return null;
  return (
    <ContentView testID="floor-remove-rooms" m={2}>
      <InfoMessage title={`${t('floors.removeRooms')}:\n${floor.name}`} mb={2} />
      <RoomMultiSelector
        rooms={rooms}
        selected={chosen}
        onPress={(roomId) => setChosen((current) => toggleId(current, roomId))}
      />
      <Box mt={2}>
        <Button
          label={t('common.save')}
          disabled={chosen.length === 0}
          loading={isPending}
          onPress={() => mutate({ id, rooms: chosen }, { onSuccess: close })}
          testID="floor-remove-rooms-save"
        />
      </Box>
    </ContentView>
  );
}
