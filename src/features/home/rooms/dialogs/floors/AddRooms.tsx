import { Box, Button, InfoMessage } from '@torvo/component-kit';
import { ContentView, LoaderStep, useDialogContext } from '@torvo/component-kit/dialogs';
import {
  useAddRoomsToFloorMutation,
  useFloorByIdQuery,
  useRoomsWithoutFloorQuery,
} from '@torvo/data-layer';
import { useState } from 'react';

import { showFlashMessage } from '@/core/flash';
import { i18n, useI18n } from '@/core/i18n';

import { useShowRefusal } from '../refusal';
import { RoomMultiSelector } from '../RoomMultiSelector';
import { toggleId } from '../steps';
import type { FloorStepProps } from './FloorMenu';

const showAdded = () =>
  showFlashMessage({ type: 'success', message: i18n.t('floors.addRooms.success') });

/** Puts chosen rooms that lie on no floor on this one. */
export function AddRooms({ id }: FloorStepProps) {
  const { t } = useI18n();
  const { close } = useDialogContext();
  const onError = useShowRefusal();
  const { data: rooms, isLoading } = useRoomsWithoutFloorQuery();
  const { data: floor } = useFloorByIdQuery({ params: { id } });
  const [chosen, setChosen] = useState<number[]>([]);
  const { mutate, isPending } = useAddRoomsToFloorMutation({
    options: { onSuccess: showAdded, onError },
  });
  if (isLoading) return <LoaderStep />;
  return (
    <ContentView testID="floor-add-rooms" m={2}>
      <InfoMessage title={`${t('floors.addRooms.title')}:\n${floor?.name ?? ''}`} mb={2} />
      <RoomMultiSelector
        rooms={rooms ?? []}
        selected={chosen}
        onPress={(roomId) => setChosen((current) => toggleId(current, roomId))}
      />
      <Box mt={2}>
        <Button
          label={t('common.save')}
          disabled={chosen.length === 0}
          loading={isPending}
          onPress={() => mutate({ id, rooms: chosen }, { onSuccess: close })}
          testID="floor-add-rooms-save"
        />
      </Box>
    </ContentView>
  );
}
